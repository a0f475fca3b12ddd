// One typical built-in recipe for every glass, for the drinks grid of the gallery.
import { GLASS_KEYS } from '../../../resources/imageKeys';
import type { Recipe } from '../../../../common/model/types';

// Chosen for reading as their drink: a stirred drink in a cocktail glass, a red bitter drink on ice
// with orange, a minty fizz, a tiki drink with its mint, and so on.
const TYPICAL: Readonly<Record<string, string>> = {
  rocks: 'brazilevardier56549',
  collins: 'N265RRIhcBGdNp2OFJub',
  coupe: 'daiquiri_',
  cocktail: 'a_martini33327',
  martini: 'dry_martini_',
  tiki: "cobra's_fang",
  tiki2: 'captains_grog57371',
  highball: 'dark_and_stormy',
  pilsner: 'dark_and_hoppy93885',
  punch: 'dons_own_planters_punch27718',
  cocktail_tumbler: 'cava_sangria40522',
  irish: 'bang82858',
  flute: 'bellini_',
  port: 'broadway51401',
  wine_red: 'continental_sour13739',
  wine_white: 'aperol_spritz',
  snifter: 'alymeth',
  tropical: 'catamaran72696',
  shot: 'b5235489',
  mule: 'altimeter_julep11830',
};

/** Every glass in key order with its recipe; a glass whose pick left the table takes its first recipe. */
export function galleryDrinks(table: Readonly<Record<string, Recipe>>): Recipe[] {
  const all = Object.values(table);
  const drinks: Recipe[] = [];
  for (const glass of GLASS_KEYS) {
    const pick = table[TYPICAL[glass]];
    const recipe = pick?.glass === glass ? pick : all.find((candidate) => candidate.glass === glass);
    if (recipe) drinks.push(recipe);
  }
  return drinks;
}

/** The recipe card asks for a reflection on glass backdrops and a shadow on some others. */
export function mirrorFor(backdrop: string): { reflection: boolean; shadow: boolean } {
  return {
    reflection: backdrop.includes('glass_'),
    shadow: ['tequila', 'city', 'orvane', 'fall'].includes(backdrop),
  };
}
