// Still, sweet, sparkling and rice wines.
import { copy, recordMaker, reagent } from '../authoring';
import { wineDescriptions } from '../descriptions/wine';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * Supplies the wine descriptions to each record here; the two `Ext` templates are made without
 * them.
 */
const record = recordMaker(wineDescriptions);

/**
 * Starts the family on the 'third' shelf. Wines stay there unless they, or the record they are
 * built on, say otherwise.
 */
const family = copy(reagent, { className: 'wine_ext', parentClassName: 'Reagent', baseClassList: ['wine'], solid: false, shelf: 'third' });
const wine = record(family, { id: 'wine_wine_01', name: 'wine', className: 'wine', parentClassName: 'wine_ext', key: K.dubonnet, abvPercent: 12, sugarGPerL: 10 });
/**
 * Carries class links only. Strength and sugar vary too much among the wines to share, so each
 * record states them.
 */
const underWine = { parentClassName: 'wine', grandparentClassName: 'wine_ext' };
const red = record(wine, { id: 'wine_red_wine_01', name: 'red wine', className: 'red_wine', ...underWine,
  baseClassList: ['wine', 'red_grape', 'pinot_noir', 'carbernet', 'merlot', 'shiraz'], key: K.wineRed, abvPercent: 12, sugarGPerL: 6 });
/**
 * Gives no class, so it remains a 'red_wine' with the grape words of `red`. Only the sugar moves,
 * from 6 to 20, along with id, name and picture.
 */
const goonRed = record(red, { id: 'wine_goon_red_01', name: 'red goon', key: K.goonRed, abvPercent: 12, sugarGPerL: 20 });
/**
 * Overrides the family shelf with 'fridgeFirst'. `goonWhite` is built on this record and moves
 * with it, whereas `rose` and `orange` start from `wine` and keep 'third'.
 */
const white = record(wine, { id: 'wine_white_wine_01', name: 'white wine', className: 'white_wine', ...underWine,
  baseClassList: ['wine', 'white_grape', 'pino_grigio', 'sauvignon_blanc', 'chardonnay', 'riesling'], shelf: 'fridgeFirst',
  key: K.wineWhite, abvPercent: 12, sugarGPerL: 10 });
const goonWhite = record(white, { id: 'wine_goon_white_01', name: 'white goon', key: K.goonWhite, abvPercent: 12, sugarGPerL: 20 });
const rose = record(wine, { id: 'wine_rose_wine_01', name: 'rosé wine', className: 'rose_wine', ...underWine,
  baseClassList: ['wine', 'red_grape'], key: K.wineRose, abvPercent: 12, sugarGPerL: 10 });
const orange = record(wine, { id: 'wine_orange_wine_01', name: 'orange wine', className: 'orange_wine', ...underWine,
  baseClassList: ['wine', 'white_grape', 'natural_wine', 'skin_contact', 'no_low_sulfur'], key: K.wineOrange, abvPercent: 12, sugarGPerL: 6 });
/**
 * Its six words, 'sauternes' among them, also reach `tokaji` and `iceWine`, because neither passes
 * a list.
 */
const sweet = record(wine, { id: 'wine_sweet_wine_01', name: 'sweet wine', className: 'sweet_wine', ...underWine,
  baseClassList: ['wine', 'dessert_wine', 'sweet-wine', 'pudding_wine', 'sauternes', 'monbazillac'], key: K.tokaji, abvPercent: 14, sugarGPerL: 250 });
const tokaji = record(sweet, { id: 'wine_tokaji_01', name: 'Tokaji Aszú', className: 'tokaji', parentClassName: 'sweet_wine', key: K.tokaji, abvPercent: 12, sugarGPerL: 200 });
const iceWine = record(sweet, { id: 'wine_ice wine_01', name: 'ice wine', className: 'ice_wine', parentClassName: 'sweet_wine', key: K.wineIce, abvPercent: 14, sugarGPerL: 200 });
/**
 * Template for the sparkling wines. None of the seven records built on it, directly or through
 * `sparkling`, sets a list, so these six words are shared by them all.
 */
const sparklingExt = copy(wine, { className: 'sparkling_ext', parentClassName: 'wine',
  baseClassList: ['wine', 'sparkling_wine', 'champagne', 'prosecco', 'brut', 'bubbly'] });
const underSparkling = { parentClassName: 'sparkling_ext', grandparentClassName: 'wine_ext' };
/**
 * The shelf is set here and not on the template, so it reaches only what is built on this record:
 * `champagne`, `brut`, `cava`, `prosecco` and `petNat`.
 */
const sparkling = record(sparklingExt, { id: 'wine_sparkling_wine_01', name: 'sparkling wine', className: 'sparkling_wine', ...underSparkling,
  shelf: 'fridgeFirst', key: K.wineSparkling, abvPercent: 12, sugarGPerL: 15 });
/**
 * Without a class of its own, this stays a 'sparkling_wine', as does `brut` below, which differs
 * in sugar: 8 against 15.
 */
const champagne = record(sparkling, { id: 'wine_champagne_01', name: 'Champagne', key: K.champagne, abvPercent: 12, sugarGPerL: 15 });
const brut = record(sparkling, { id: 'wine_brut_01', name: 'Brut', key: K.wineSparkling, abvPercent: 12, sugarGPerL: 8 });
/**
 * Starts from the template instead of `sparkling`, so it does not pick up 'fridgeFirst' and keeps
 * the 'third' shelf of the family.
 */
const sparklingRose = record(sparklingExt, { id: 'wine_sparkling_rose_01', name: 'sparkling rosé', className: 'sparkling_rose', ...underSparkling,
  key: K.sparklingRose, abvPercent: 12, sugarGPerL: 15 });
/**
 * Takes its values from `sparkling` but spreads the class links again, so by class it sits beside
 * that record, not under it. `prosecco` and `petNat` are made the same way.
 */
const cava = record(sparkling, { id: 'wine_cava_01', name: 'cava', className: 'cava', ...underSparkling, key: K.cava, abvPercent: 12, sugarGPerL: 15 });
const prosecco = record(sparkling, { id: 'wine_prosecco_01', name: 'Prosecco', className: 'prosecco', ...underSparkling, key: K.prosecco, abvPercent: 12, sugarGPerL: 15 });
const petNat = record(sparkling, { id: 'wine_pet_nat_01', name: 'pét-nat', className: 'pet_nat', ...underSparkling, key: K.petNat, abvPercent: 12, sugarGPerL: 15 });
/**
 * Its four words go to `riceWine` and from there to `sake`, `emperical` and cheongju. The shelf is
 * untouched, so these wines remain on 'third'.
 */
const riceWineExt = copy(wine, { className: 'rice_wine_ext', parentClassName: 'wine', baseClassList: ['wine', 'rice_wine', 'sake', 'cheongju'] });
const riceWine = record(riceWineExt, { id: 'wine_rice_wine_01', name: 'rice wine', className: 'rice_wine', parentClassName: 'rice_wine_ext', key: K.wineRice, abvPercent: 18, sugarGPerL: 10 });
const sake = record(riceWine, { id: 'wine_sake_01', name: 'sake', className: 'sake', parentClassName: 'rice_wine', key: K.wineRice, abvPercent: 16, sugarGPerL: 0 });
const emperical = record(riceWine, { id: 'wine_emperical_01', name: 'emperical', className: 'emperical', parentClassName: 'rice_wine', key: K.kalani, abvPercent: 45, sugarGPerL: 0 });

/**
 * Each new wine has to be added by hand, and the templates are left out on purpose of the list's
 * content: it holds records alone. The freeze blocks changes to the array, not to the fields of
 * its entries.
 */
export const wineReagents = Object.freeze([
  wine, red, white, goonRed, sparklingRose, goonWhite, cava, rose, orange, petNat, sweet, sparkling, champagne,
  record(riceWine, { id: 'wine_cheongju_01', name: 'cheongju', className: 'cheongju', parentClassName: 'rice_wine', key: K.cheongju, abvPercent: 20, sugarGPerL: 0 }),
  iceWine, prosecco, emperical, brut, tokaji, sake, riceWine,
]);
