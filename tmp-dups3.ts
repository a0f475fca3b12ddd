/*
 * Prints pairs of recipes whose main ingredients agree once related bottles are folded into
 * families. Each recipe of one id range is compared with the whole table, which is only read.
 */
import { globalRecipesById, compareRecipeIds } from './src/catalogue/recipes';
const all = Object.values(globalRecipesById);
const inMine = (id: string) => compareRecipeIds(id, 'hinky_dinks_fizzy87652') >= 0 && compareRecipeIds(id, 'martini_french86456') <= 0;
/**
 * Folds a reagent key into its family: mixer_rich_syrup and mixer_honey_nectar both become sweet.
 * A key that no pattern matches stays as it is.
 */
const fam = (r: string) => r.replace(/_01$/, '').replace(/^(tequila|whiskey|rum|gin|vodka|brandy)_.*$/, '$1')
  .replace(/mixer_(simple|demerara|rich|gomme|agave|honey)_syrup/, 'sweet').replace(/mixer_(agave|honey)_nectar/, 'sweet')
  .replace(/liqueur_(cointreau|triple_sec|orange_curacao|grand_marnier)/, 'orange_liq').replace(/fortified_(carpano_antica_vermouth|sweet_vermouth|punt_e_mes)/, 'sweet_verm')
  .replace(/fortified_(extra_)?dry_vermouth/, 'dry_verm').replace(/mixer_saline_solution|mixer_salt/, 'salt');
const key = (r: any) => new Set(r.ingredients.filter((l: any) => l.importance !== 'garnish' && l.importance !== 'optional' && !/salt|saline|^garnish_/.test(l.reagent)).map((l: any) => fam(l.reagent)));
const sets = new Map(all.map((r) => [r.id, key(r)] as const));
for (const r of all.filter((r) => inMine(r.id))) {
  const a = sets.get(r.id)!;
  for (const o of all) {
    // Skips the recipe itself, and of two recipes inside the range keeps only one order, so a pair
    // is printed once.
    if (o.id === r.id || (inMine(o.id) && compareRecipeIds(o.id, r.id) < 0)) continue;
    const b = sets.get(o.id)!;
    const inter = [...a].filter((x) => b.has(x)).length;
    const uni = new Set([...a, ...b]).size;
    // Shared over combined ingredients: 3 of 4 gives 0.75 and fails, so in practice the sets must
    // be equal.
    if (uni && inter / uni >= 0.99 && a.size >= 2) console.log(`${r.id} | ${r.title}  <->  ${o.id} | ${o.title}${inMine(o.id) ? '  (both mine)' : ''}`);
  }
}
