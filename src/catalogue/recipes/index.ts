/*
 * The built-in recipe table, assembled from its stretches.
 *
 * To add a stretch:
 *   1. Write src/catalogue/recipes/stretches/<name>.ts (name: lower case, "_" between words, after
 *      the stretch's first and last ids, e.g. company_buck_to_dark_and_hoppy). It default-exports
 *      `defineStretch({ name: '<name>', first: '<first id>', last: '<last id>', records, lineKeys })`
 *      from '../stretch', where `records` is a `Recipe[]` of plain object literals in key order and
 *      `lineKeys` maps the ids of records whose lines carry keys to the key length (9, 10 or 21).
 *   2. Add one line to stretches/index.ts:
 *        export { default as <camelName> } from './<name>';
 *   3. Write its stated figures in tools/recipes/figures/<name>.ts (form: `StretchFigures` in
 *      tools/recipes/figures.ts), then run `npm run check:recipes`.
 * Nothing else needs touching: the table orders itself by id.
 */
import type { Recipe } from '../../../common/model/types';
import { compareRecipeIds } from './keyOrder';
import type { RecipeStretch } from './stretch';
import * as stretchModules from './stretches';

export { compareRecipeIds, isWholeNumberId } from './keyOrder';
export type { RecipeStretch } from './stretch';

/** The stretches that make up the table, in key order of their first ids. */
export const recipeStretches: readonly RecipeStretch[] = Object.freeze(
  Object.values(stretchModules).sort((a, b) => compareRecipeIds(a.first, b.first)),
);

function assemble(stretches: readonly RecipeStretch[]): Readonly<Record<string, Recipe>> {
  const records = stretches.flatMap((s) => s.records);
  records.sort((a, b) => compareRecipeIds(a.id, b.id));
  const table: Record<string, Recipe> = {};
  for (const record of records) {
    if (Object.prototype.hasOwnProperty.call(table, record.id)) {
      throw new Error(`Recipe id ${record.id} is used twice`);
    }
    // Whole-number keys enumerate first in ascending order by the language's own rule, which is
    // the table's rule too; the other keys keep this insertion order.
    table[record.id] = record;
  }
  return Object.freeze(table);
}

/** Every built-in recipe under its id, in key order. Constant: nothing writes it. */
export const globalRecipesById: Readonly<Record<string, Recipe>> = assemble(recipeStretches);

export default globalRecipesById;
