/*
 * Runs the filter editor look checks at 320 by 568.
 */
import { filterEditorLook } from './support/filterEditorLook';

filterEditorLook({ width: 320, height: 568 });
