// The record every new recipe starts from. Frozen: the editor works on copies of it.
import type { Recipe } from '../../common/model/types';
import { drinkColors } from './drinkColors';

export const blankRecipe: Readonly<Recipe> = Object.freeze({
  id: '',
  title: '',
  subtitle: '',
  color: drinkColors.sand,
  citrus: 'none',
  extras: Object.freeze([]) as unknown as string[],
  garnish: 'none',
  ice: 'none',
  glass: 'collins',
  ingredients: Object.freeze([]) as unknown as Recipe['ingredients'],
  steps: '',
  notes: '',
  flavors: Object.freeze([]) as unknown as string[],
  year: '',
  source: '',
  yieldAmount: 1,
  yieldUnit: 'drink',
  backdrop: 'none',
  pack: '',
});
