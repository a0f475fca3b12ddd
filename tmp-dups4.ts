/*
 * Prints recipes of one id range beside recipes outside it that may be the same drink, judged by
 * the words of their names and by their main ingredients.
 */
import { globalRecipesById, compareRecipeIds } from './src/catalogue/recipes';
const all = Object.values(globalRecipesById);
const inMine = (id: string) => compareRecipeIds(id, 'hinky_dinks_fizzy87652') >= 0 && compareRecipeIds(id, 'martini_french86456') <= 0;
/**
 * Reduces a name to its telling words, without accents or possessives: "The Captain's Crème" gives
 * captain and creme.
 */
const words = (t = '') => new Set(t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[’']s\b/g, '').split(/[^a-z0-9]+/).filter((w) => w.length > 2 && !['the', 'cocktail', 'and', 'riff', 'variation', 'with'].includes(w)));
const mains = (r: any) => new Set(r.ingredients.filter((l: any) => l.importance !== 'garnish' && l.importance !== 'optional').map((l: any) => l.reagent.replace(/_\d+$/, '')));
for (const r of all.filter((r) => inMine(r.id))) {
  const rw = new Set([...words(r.title), ...words(r.subtitle)]);
  const a = mains(r);
  for (const o of all) {
    if (inMine(o.id)) continue;
    const ow = new Set([...words(o.title), ...words(o.subtitle)]);
    const shared = [...rw].filter((w) => ow.has(w));
    const b = mains(o);
    const inter = [...a].filter((x) => b.has(x)).length;
    const j = inter / new Set([...a, ...b]).size;
    // Either a shared word with an overlap of at least 0.6, such as 3 of 5 ingredients, or a
    // subtitle holding the other's whole title. The size test matters because every() is true for
    // an empty list.
    if ((shared.length && j >= 0.6) || (r.subtitle && words(o.title).size && [...words(o.title)].every((w) => words(r.subtitle).has(w)))) console.log(`${j.toFixed(2)} ${r.id} | ${r.title}${r.subtitle ? ' (' + r.subtitle + ')' : ''}  <->  ${o.id} | ${o.title}`);
  }
}
