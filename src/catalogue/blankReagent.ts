// The placeholder ingredient: a line that names it has no ingredient chosen yet. Never written.
import type { Reagent } from '../../common/model/types';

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
}) as Readonly<Reagent>;

export const isBlankReagentId = (id: unknown): boolean => id === BLANK_REAGENT.id;
