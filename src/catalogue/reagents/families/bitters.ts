// Cocktail bitters: aromatic, fruit, vegetable, spice, hot, sweet, tiki, nut, coffee and chocolate.
import { copy, recordMaker, reagent, type AuthoredReagent } from '../authoring';
import { bittersDescriptions } from '../descriptions/bitters';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * Binds the bitters descriptions once, so the calls below pass just a template and the record's
 * own fields. The sub-classes made with copy do not go through this table, and none of them is
 * listed at the end.
 */
const record = recordMaker(bittersDescriptions);

/**
 * Puts the family on the 'bitters' shelf, and no entry below moves off it. The class name
 * 'bitters_ext' is repeated as plain text in kind and in several records, so renaming it here
 * means renaming it there too.
 */
const family = copy(reagent, { solid: false, className: 'bitters_ext', parentClassName: 'Reagent', shelf: 'bitters' });

/**
 * A listed record and also the template for the sub-classes below. Those that set no picture,
 * strength or sugar hold K.bittersAngostura, 40 and 50 from here.
 */
const bitters = record(family, {
  id: 'bitters_bitters_01', name: 'bitters', className: 'bitters', parentClassName: 'bitters_ext',
  baseClassList: ['bitters'], key: K.bittersAngostura, shelf: 'bitters', abvPercent: 40, sugarGPerL: 50,
});
/**
 * Made with record because it is a listed entry as well as a parent for kind. Its list, with
 * 'spice' in it, passes to children that give none. Its sugar of 80 does not, since kind asks for
 * a number each time: the herbstura entry has 60.
 */
const aromatic = record(bitters, {
  id: 'bitters_aromatic_bitters_01', name: 'aromatic bitters', className: 'aromatic_bitters', parentClassName: 'bitters',
  grandparentClassName: 'bitters_ext', baseClassList: ['bitters', 'aromatic_bitters', 'spice'], key: K.bittersAromatic,
  abvPercent: 40, sugarGPerL: 80,
});
/**
 * The template and the named parent are separate things. The fields come from bitters, while
 * parentClassName says 'bitters_ext', so the class chain cannot be read off the first argument.
 */
const fruit = record(bitters, {
  id: 'bitters_fruit_bitters_01', name: 'fruit bitters', className: 'fruit_bitters', parentClassName: 'bitters_ext',
  baseClassList: ['bitters', 'fruit_bitters'], key: K.bittersFruit, abvPercent: 40, sugarGPerL: 50,
});
/**
 * Serves only as a parent for kind. It has an id of its own but is not exported, so
 * 'bitters_vegetable_bitters_01' will not be found in the list. What it lends is its class name
 * and baseClassList, as to the cucumber entry, whose parent becomes 'vegetable_bitters'.
 */
const vegetable = copy(bitters, {
  id: 'bitters_vegetable_bitters_01', name: 'vegetable bitters', className: 'vegetable_bitters', parentClassName: 'bitters',
  baseClassList: ['bitters', 'vegetable_bitters'],
});
/**
 * No spice entry below gives a list of its own, so each carries all four of these words: the mint
 * entry is marked 'floral_bitters' as well as 'herbal_bitters'. A word added or removed here
 * changes every one of them.
 */
const spice = copy(bitters, {
  id: 'bitters_spice_bitters_01', name: 'spice bitters', className: 'spice_bitters', parentClassName: 'bitters',
  grandparentClassName: 'bitters_ext', baseClassList: ['bitters', 'spice_bitters', 'herbal_bitters', 'floral_bitters'],
});
/**
 * Template for habanero alone. The list still reaches two entries, because habanero takes it from
 * here and the firewater entry takes it from habanero.
 */
const hot = copy(bitters, {
  id: 'bitters_hot_bitters_01', name: 'hot bitters', className: 'hot_bitters', parentClassName: 'bitters',
  baseClassList: ['bitters', 'hot_bitters', 'jalapeno', 'habanero', 'pepper'],
});
/**
 * Has a name of its own because the firewater entry is made from it and gives only id, name and
 * picture. That entry keeps the class 'habanero_bitters', 45 percent and 50 g/L, so a change to
 * any of these changes both.
 */
const habanero = record(hot, {
  id: 'bitters_habanero_bitters_01', name: 'habanero bitters', className: 'habanero_bitters', parentClassName: 'hot_bitters',
  grandparentClassName: 'bitters_ext', key: K.bittersBittermens, abvPercent: 45, sugarGPerL: 50,
});
/**
 * The gingersnap and molasses entries take this list as it stands. The honey entry passes its own,
 * with 'krupnik' in the place of 'honey_bitters'.
 */
const sugarBit = copy(bitters, {
  id: 'bitters_sugar_bit_01', name: 'sugar bit', className: 'sugar_bit', parentClassName: 'bitters',
  baseClassList: ['bitters', 'sugar_bitters', 'honey_bitters', 'syrup_bitters'],
});
/**
 * Parent of a single entry, whose class is 'tiki_bitters' while this one is 'tiki_bit'. The two
 * names have to stay different, or that entry would name itself as its parent.
 */
const tikiBit = copy(bitters, {
  id: 'bitters_tiki_bit_01', name: 'tiki bit', className: 'tiki_bit', parentClassName: 'bitters',
  baseClassList: ['bitters', 'tiki_bitters', 'beach_bitters', 'avery_glasser', 'janet_glasser'],
});
/**
 * Sets no name and so holds 'bitters' from its template. This does not show in the pecan and
 * walnut entries, because kind requires a name.
 */
const nut = copy(bitters, {
  id: 'bitters_nut_bitters_01', className: 'nut_bitters', parentClassName: 'bitters', baseClassList: ['bitters', 'nut_bitters'],
});

/** A record of its own class under a sub-class, with the family's top class as grandparent. */
function kind(parent: AuthoredReagent, id: string, name: string, className: string, key: string, abvPercent: number, sugarGPerL: number,
  baseClassList?: string[]) {
  // The parent plays two parts: it is the template for fields not set here, and its className
  // becomes the named parent. With fruit, the grapefruit entry gets the parent 'fruit_bitters' and
  // the list ['bitters', 'fruit_bitters']. When no list is passed the key is left out, not set to
  // undefined, so the parent's list stands. An empty array counts as a list and would replace it.
  return record(parent, {
    id, name, className, parentClassName: parent.className, grandparentClassName: 'bitters_ext', key, abvPercent, sugarGPerL,
    ...(baseClassList ? { baseClassList } : {}),
  });
}

/**
 * Entries that nothing else refers to are built in place, while the four named ones also serve as
 * templates. Neither key nor className is unique here: many entries share a picture, and firewater
 * shares its class with habanero. The id is what tells entries apart.
 */
export const bittersReagents = Object.freeze([
  bitters,
  kind(bitters, 'bitters_coffee_bitters_01', 'coffee bitters', 'coffee_bitters', K.bittersCoffee, 45, 50),
  kind(aromatic, 'bitters_angostura_bitters_01', 'Angostura bitters', 'angostura_bitters', K.bittersAngostura, 45, 80),
  fruit,
  aromatic,
  kind(vegetable, 'bitters_cucumber_bitters_01', 'cucumber bitters', 'cucumber_bitters', K.bittersTheBitterTruth, 39, 40),
  kind(bitters, 'bitters_chocolate_bitters_01', 'chocolate bitters', 'chocolate_bitters', K.bittersChocolate, 45, 50),
  kind(fruit, 'bitters_grapefruit_bitters_01', 'grapefruit bitters', 'grapefruit_bitters', K.bittersBittermens, 44, 50),
  kind(fruit, 'bitters_westorange_bitters_01', 'West Indian orange bitters', 'westorange_bitters', K.bittersFeeBrothers, 9, 50),
  kind(spice, 'bitters_moroccan_bitters_01', 'Moroccan bitters', 'moroccan_bitters', K.bittersTheBitterTruthOrange, 45, 50),
  kind(spice, 'bitters_tonic_bitters_01', 'tonic bitters', 'tonic_bitters', K.bittersTheBitterTruth, 44, 50),
  kind(fruit, 'bitters_cranberry_bitters_01', 'cranberry bitters', 'cranberry_bitters', K.bittersBittermens, 45, 50),
  kind(aromatic, 'bitters_jerrythomas_bitters_01', "Jerry Thomas' bitters", 'jerrythomas_bitters', K.bittersTheBitterTruth, 30, 60),
  kind(fruit, 'bitters_peach_bitters_01', 'peach bitters', 'peach_bitters', K.bittersFeeBrothers, 17, 50),
  kind(sugarBit, 'bitters_gingersnap_bitters_01', 'gingersnap bitters', 'gingersnap_bitters', K.bittersCoffee, 45, 60),
  kind(vegetable, 'bitters_rhubarb_bitters_01', 'rhubarb bitters', 'rhubarb_bitters', K.bittersFeeBrothers, 17, 50),
  kind(vegetable, 'bitters_olive_bitters_01', 'olive bitters', 'olive_bitters', K.bittersTheBitterTruth, 39, 50),
  kind(aromatic, 'bitters_whiskey_bitters_01', 'whiskey barrel-aged bitters', 'whiskey_bitters', K.bittersAromatic, 18, 80),
  kind(spice, 'bitters_mole_bitters_01', 'Xocolatl Mole bitters', 'mole_bitters', K.bittersBittermens, 53, 50),
  kind(spice, 'bitters_orleans_bitters_01', 'Orleans bitters', 'orleans_bitters', K.bittersBittermens, 45, 50),
  kind(fruit, 'bitters_lime_bitters_01', 'lime bitters', 'lime_bitters', K.bittersScrappy, 45, 50),
  kind(aromatic, 'bitters_herbstura_01', 'herbstura', 'herbstura', K.herbstura, 45, 60),
  kind(spice, 'bitters_cardamom_bitters_01', 'cardamom bitters', 'cardamom_bitters', K.bittersScrappy, 45, 50),
  kind(fruit, 'bitters_orange_bitters_01', 'orange bitters', 'orange_bitters', K.bittersOrange, 45, 50,
    ['bitters', 'fruit_bitters', 'regans']),
  kind(spice, 'bitters_burlesque_bitters_01', 'Burlesque bitters', 'burlesque_bitters', K.bittersBittermens, 45, 50),
  kind(aromatic, 'bitters_creole_bitters_01', 'Creole bitters', 'creole_bitters', K.bittersTheBitterTruth, 39, 60),
  kind(spice, 'bitters_blacklemon_bitters_01', 'black lemon bitters', 'blacklemon_bitters', K.bittersScrappyYellow, 45, 50),
  kind(aromatic, 'bitters_peychauds_bitters_01', "Peychaud's bitters", 'peychaud_bitters', K.bittersPeychaud, 35, 80),
  kind(aromatic, 'bitters_oldfashioned_bitters_01', 'Old Fashioned bitters', 'oldfashioned_bitters', K.bittersFeeBrothers, 18, 80),
  kind(spice, 'bitters_mint_bitters_01', 'mint bitters', 'mint_bitters', K.bittersFeeBrothersAqua, 17, 50),
  kind(sugarBit, 'bitters_molasses_bitters_01', 'molasses bitters', 'molasses_bitters', K.bittersCoffee, 45, 60),
  kind(fruit, 'bitters_fig_01', 'fig bitters', 'fig', K.bittersFruit, 45, 50),
  kind(fruit, 'bitters_plum_bitters_01', 'plum bitters', 'plum_bitters', K.bittersFeeBrothersRed, 17, 50),
  kind(aromatic, 'bitters_bokers_bitters_01', "Boker's bitters", 'bokers_bitters', K.bittersFeeBrothers, 31.5, 80,
    ['bitters', 'aromatic_bitters', 'spice', 'bogarts', 'bakers']),
  kind(tikiBit, 'bitters_tiki_bitters_01', "'Elemakule tiki bitters", 'tiki_bitters', K.bittersBittermens, 45, 50),
  kind(vegetable, 'bitters_celery_bitters_01', 'celery bitters', 'celery_bitters', K.bittersFeeBrothersAqua, 44, 50),
  kind(vegetable, 'bitters_celery_shrub_bitters_01', 'celery shrub bitters', 'celery_shrub_bitters', K.bittersBittermens, 45, 50),
  kind(spice, 'bitters_lavender_bitters_01', 'lavender bitters', 'lavender_bitters', K.bittersScrappyBlue, 45, 50),
  kind(fruit, 'bitters_cherry_bitters_01', 'cherry bitters', 'cherry_bitters', K.bittersFeeBrothersRed, 17, 50),
  kind(spice, 'bitters_jamaican_bitters_01', 'Jamaican Jerk bitters', 'jamaican_bitters', K.bittersBittermens, 45, 50),
  kind(fruit, 'bitters_lemon_bitters_01', 'lemon bitters', 'lemon_bitters', K.bittersScrappyYellow, 45, 50),
  kind(fruit, 'bitters_boston_bitters_01', 'Boston bittahs', 'boston_bitters', K.bittersBittermens, 45, 50),
  kind(nut, 'bitters_pecan_bitters_01', 'pecan bitters', 'pecan_bitters', K.bittersFeeBrothers, 45, 50),
  record(habanero, { id: 'bitters_firewater_bitters_01', name: 'firewater bitters', key: K.bittersScrappyPurple }),
  kind(aromatic, 'bitters_pimento_bitters_01', 'pimento bitters', 'pimento_bitters', K.bittersAromatic, 45, 60),
  habanero,
  kind(fruit, 'bitters_sloe_bitters_01', 'sloe bitters', 'sloe_bitters', K.bittersTheBitterTruthPurple, 45, 50),
  kind(aromatic, 'bitters_apple_bitters_01', 'apple bitters', 'apple_bitters', K.bittersTheBitterTruthOrange, 45, 60),
  kind(nut, 'bitters_walnut_bitters_01', 'walnut bitters', 'walnut_bitters', K.bittersFeeBrothers, 17, 50),
  kind(aromatic, 'bitters_amargo_chuncho_bitters_01', 'Amargo Chuncho bitters', 'amargo_bitters', K.bittersAmargo, 40, 80),
  kind(fruit, 'bitters_orange_creme_bitters_01', 'orange creme citrate', 'orange_creme_bitters', K.bittersBittermens, 45, 50),
  kind(sugarBit, 'bitters_honey_bitters_01', 'Крупнік honey bitters', 'honey_bitters', K.bittersBittermens, 45, 50,
    ['bitters', 'sugar_bitters', 'krupnik', 'syrup_bitters']),
]);
