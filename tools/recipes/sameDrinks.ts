// Finds records of the recipe table that look like one drink under two ids: the same title once case,
// accents, punctuation, word order, a leading article and the usual short forms are set aside, or the
// same name written with or without its blanks and hyphens ("Egg Nog", "Eggnog"), or the same main
// ingredients in the same proportions. Stretches written apart can each bring the same classic; this
// lists the pairs to look at. Run alone it prints them: npx tsx tools/recipes/sameDrinks.ts
import type { IngredientLine, Recipe } from '../../common/model/types';
import { removeDiacritics } from '../../src/lib/appUtils';

export interface ReagentInfo {
  className?: string;
  parentClassName?: string;
  solid?: boolean;
}

export interface SameDrinkPair {
  /** The two ids, in the order they stand in the table. */
  ids: [string, string];
  why: 'title' | 'recipe';
}

const ARTICLES = new Set(['the', 'el', 'la', 'le', 'il']);

// Short forms that menus and books write for the same word.
const SHORT_FORMS: Record<string, string> = { st: 'saint', mt: 'mount', ft: 'fort', dr: 'doctor', mr: 'mister', whisky: 'whiskey' };

/** A title's words in their order, with "&", "’n’" and the short forms written out and a leading article dropped. */
function titleWords(title: string): string[] {
  const words = removeDiacritics(title.toLowerCase())
    .replace(/&/g, ' and ')
    .replace(/[’']n[’']/g, ' and ')
    .replace(/[’']/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map((w, i, all) => (w === 'am' && all[i - 1] === 'pan' ? 'american' : SHORT_FORMS[w] ?? w));
  if (words.length > 1 && ARTICLES.has(words[0])) words.shift();
  return words;
}

/** A title reduced to its words, sorted: "The Martini, Vodka" and "Vodka Martini" meet. */
export function titleSignature(title: string): string {
  return titleWords(title).sort().join(' ');
}

/** A title's letters without the gaps between its words: "Egg Nog" and "Eggnog", "Pan-Am" and "Pan American" meet. */
export function spellingSignature(title: string): string {
  return titleWords(title).join('');
}

const ML: Record<string, number> = { oz: 30, ml: 1, cL: 10, cl: 10, tsp: 5, Tbsp: 15, cup: 240, pint: 480, bottle: 750, part: 30, shot: 45 };

// A pinch of salt or a few drops of saline season any drink without making it another one.
const UNTELLING = new Set(['mixer_salt_01', 'mixer_saline_solution_01']);

// Styles of these spirits do not make another drink: a Margarita of blanco or of reposado is one drink.
const STYLE_BLIND = new Set(['gin', 'tequila', 'mezcal']);

function kindOf(line: IngredientLine, reagents: Readonly<Record<string, ReagentInfo>>): string {
  // The white makes a silver fizz, the yolk a golden one.
  if (line.reagent === 'mixer_egg_01') return /white/.test(line.extra ?? '') ? 'egg white' : /yolk/.test(line.extra ?? '') ? 'egg yolk' : 'egg';
  const r = reagents[line.reagent];
  if (!r) return line.reagent;
  if (r.parentClassName && STYLE_BLIND.has(r.parentClassName)) return r.parentClassName;
  return r.className || line.reagent;
}

function lineMl(line: IngredientLine): number | undefined {
  const per = ML[line.unit ?? ''];
  return per === undefined ? undefined : per * line.amount;
}

// Below this share of the measured liquid a line seasons the drink rather than makes it.
const SEASONING_SHARE = 0.05;
// How far two shares may lie apart and still be called the same proportion.
const SHARE_TOLERANCE = 0.04;

/**
 * The drink's ingredients with their shares of its measured liquid, keyed by ingredient kind (its
 * class, so that two sweet vermouths count as one kind, and any gin, tequila or mezcal as one).
 * Seasonings (dashes, rinses, counted items) count as kinds with no share: a Martinez and a Hanky
 * Panky differ by their dashes. Undefined for a drink of fewer than two measured kinds.
 */
export function recipeSignature(r: Recipe, reagents: Readonly<Record<string, ReagentInfo>>): Map<string, number> | undefined {
  const amounts = new Map<string, number>();
  let total = 0;
  for (const line of r.ingredients) {
    if (line.importance === 'garnish' || line.importance === 'optional' || UNTELLING.has(line.reagent)) continue;
    const kind = kindOf(line, reagents);
    const ml = reagents[line.reagent]?.solid ? undefined : lineMl(line);
    amounts.set(kind, (amounts.get(kind) ?? 0) + (ml ?? 0));
    total += ml ?? 0;
  }
  const shares = new Map<string, number>();
  let measured = 0;
  for (const [kind, ml] of amounts) {
    const share = total ? ml / total : 0;
    shares.set(kind, share >= SEASONING_SHARE ? share : 0);
    if (share >= SEASONING_SHARE) measured += 1;
  }
  return measured >= 2 ? shares : undefined;
}

function sameProportions(a: Map<string, number>, b: Map<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [kind, share] of a) {
    const other = b.get(kind);
    if (other === undefined || Math.abs(other - share) > SHARE_TOLERANCE) return false;
  }
  return true;
}

/** Every pair of records that bear one title or make one drink, in table order. */
export function findSameDrinks(records: readonly Recipe[], reagents: Readonly<Record<string, ReagentInfo>>): SameDrinkPair[] {
  const pairs: SameDrinkPair[] = [];
  const titled = new Set<string>();
  const byTitle = new Map<string, Recipe[]>();
  for (const r of records) {
    for (const sig of new Set([`words ${titleSignature(r.title)}`, `letters ${spellingSignature(r.title)}`])) {
      const earlier = byTitle.get(sig) ?? [];
      for (const e of earlier) {
        const pair = `${e.id}\n${r.id}`;
        if (titled.has(pair)) continue;
        titled.add(pair);
        pairs.push({ ids: [e.id, r.id], why: 'title' });
      }
      earlier.push(r);
      byTitle.set(sig, earlier);
    }
  }
  // Bucketed by the sorted kinds, so only drinks of the same ingredients are compared.
  const byKinds = new Map<string, { r: Recipe; sig: Map<string, number> }[]>();
  for (const r of records) {
    const sig = recipeSignature(r, reagents);
    if (!sig) continue;
    const kinds = [...sig.keys()].sort().join('+');
    const earlier = byKinds.get(kinds) ?? [];
    for (const e of earlier) {
      if (sameProportions(e.sig, sig) && !titled.has(`${e.r.id}\n${r.id}`)) pairs.push({ ids: [e.r.id, r.id], why: 'recipe' });
    }
    earlier.push({ r, sig });
    byKinds.set(kinds, earlier);
  }
  return pairs;
}

if (require.main === module) {
  void (async () => {
    const { globalRecipesById, recipeStretches } = await import('../../src/catalogue/recipes');
    const { globalReagentsById } = await import('../../src/catalogue/reagents');
    const stretchOf = new Map(recipeStretches.flatMap((s) => s.records.map((r) => [r.id, s.name] as const)));
    const pairs = findSameDrinks(Object.values(globalRecipesById), globalReagentsById);
    for (const { ids, why } of pairs) {
      const [a, b] = ids.map((id) => globalRecipesById[id]);
      console.log(`${why.padEnd(6)}  ${a.id} "${a.title}" [${stretchOf.get(a.id)}]  ~  ${b.id} "${b.title}" [${stretchOf.get(b.id)}]`);
    }
    console.log(`${pairs.length} pairs.`);
  })();
}
