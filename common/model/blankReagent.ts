// The placeholder ingredient: an ingredient not chosen yet, or an id without a record. Never written.
import type { Reagent } from './types';

export const BLANK_REAGENT: Readonly<Reagent> = Object.freeze({
  id: 'blank',
  name: 'Ingredient',
  baseClassList: [],
  className: '',
  parentClassName: '',
  grandparentClassName: '',
  info: 'This ingredient is still loading...',
  key: 'placeholder',
  shelf: 'counter',
  link: '',
});
