/*
 * Prints the records and figures of the named recipe stretch as JSON; conventions, set to
 * undefined, is dropped by stringify.
 */
import { recipeStretches } from '../src/catalogue/recipes';
import { loadFigures } from './recipes/loadFigures';
const name = process.argv[2];
const s = recipeStretches.find((x) => x.name === name)!;
const f = loadFigures(name)!;
console.log(JSON.stringify({ records: s.records, figures: { ...f, conventions: undefined } }));
