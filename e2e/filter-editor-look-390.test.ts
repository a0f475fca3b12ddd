import { filterEditorLook } from './support/filterEditorLook';

filterEditorLook({ width: 390, height: 844 });
