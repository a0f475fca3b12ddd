// Keys of every picture family and the file each key names under src/resources/images.
// Pure data, so that Node tests, the picture generators and the map writer share one source.
import { keys as INGREDIENT_PICTURE_KEYS, pictureFileName, type IngredientImageKey } from '../catalogue/reagents/pictureKeys';

/**
 * Families made per glass list their rows in this order, and so do the inner rows of every
 * overlay. Apart from the two special cases in `glassFileName`, the key itself is the stem of the
 * glass's files.
 */
export const GLASS_KEYS = [
  'rocks', 'collins', 'coupe', 'cocktail', 'martini', 'tiki', 'tiki2', 'highball', 'pilsner', 'punch',
  'cocktail_tumbler', 'irish', 'flute', 'port', 'wine_red', 'wine_white', 'snifter', 'tropical', 'shot', 'mule',
] as const;
export type GlassKey = (typeof GLASS_KEYS)[number];

/**
 * `none` stands for no overlay: it keeps a row in the family, but `overlayPath` gives it no file.
 * Keys ending in `Peel` or `Twist` are turned round into folder names by `overlayFolder`, whose
 * pattern lists the fruits it knows, so a peel of a new fruit needs that fruit added there, or the
 * key is used as the folder unchanged.
 */
export const CITRUS_KEYS = [
  'none', 'apple', 'cucumber', 'grapefruit', 'lemon', 'lime', 'orange', 'grapefruitPeel', 'lemonPeel',
  'limePeel', 'orangePeel', 'grapefruitTwist', 'lemonTwist', 'limeTwist', 'orangeTwist', 'pineapple',
  'strawberry', 'plum',
] as const;
export type CitrusKey = (typeof CITRUS_KEYS)[number];

/**
 * These keys name their folders as they stand, since `overlayFolder` rewrites only peels and
 * twists: `red_float` is read from `garnish/red_float/`.
 */
export const EXTRA_KEYS = [
  'none', 'dusting', 'cream', 'flower', 'salt', 'straw', 'red_float', 'orange_float', 'ice',
] as const;
export type ExtraKey = (typeof EXTRA_KEYS)[number];

export const GARNISH_KEYS = [
  'none', 'cherry', 'celery', 'mint', 'mint_sprig', 'olive', 'cinnamon', 'cocktail_onion', 'ginger', 'green_onion',
] as const;
export type GarnishKey = (typeof GARNISH_KEYS)[number];

export const BACKDROP_KEYS = [
  'none', 'default', 'fall', 'holiday', 'city', 'orvane', 'tequila', 'tools', 'spill', 'laurels',
  'glass_green', 'glass_yellow', 'glass_pink', 'glass_black',
] as const;
export type BackdropKey = (typeof BACKDROP_KEYS)[number];

/** Picker order of the stand-alone garnish pictures. */
export const GARNISH_HD_GROUPS = {
  citrus: [
    'lemonPeel', 'limePeel', 'orangePeel', 'grapefruitPeel', 'lemon', 'lime', 'orange', 'grapefruit',
    'lemonTwist', 'limeTwist', 'orangeTwist', 'grapefruitTwist', 'cucumber', 'apple', 'pineapple',
    'strawberry', 'plum',
  ],
  garnish: ['cherry', 'mint', 'mint_sprig', 'olive', 'cinnamon', 'cocktail_onion', 'ginger', 'celery', 'green_onion'],
  extras: ['straw', 'ice', 'cream', 'red_float', 'orange_float', 'flower', 'dusting', 'salt'],
} as const satisfies Record<string, readonly (CitrusKey | GarnishKey | ExtraKey)[]>;
/**
 * The `satisfies` above checks every listed key without widening the object, so this stays the
 * union of the three group names rather than becoming `string`.
 */
export type GarnishHdGroup = keyof typeof GARNISH_HD_GROUPS;

/** Small icons in their listed order, each with its file stem (prefix small_). */
export const ICON_LO: readonly (readonly [string, string])[] = [
  ['addImage', 'add_image'], ['award', 'award'], ['twoWindows', 'window_blank'], ['twoWindowsAdd', 'window_add'],
  ['speakerOn', 'mute'], ['speakerOff', 'soundup'], ['shoppingList', 'list_variable'], ['arrow', 'arrow_back'],
  ['box', 'window_scroll'], ['buy', 'dollar_outline'], ['camera', 'image'], ['check', 'checkmark'],
  ['checkboxOn', 'checkbox_yes'], ['checkboxOff', 'checkbox_no'], ['checkboxNeutral', 'checkbox_empty'],
  ['deleteFilled', 'delete'], ['yinYang', 'yin_yang'], ['pencil', 'pencil'], ['cart', 'cart'], ['close', 'exmark'],
  ['clock', 'clock'], ['cherry', 'cherry'], ['comment', 'comment'], ['commentOutline', 'comment_outline'],
  ['gear', 'gear'], ['document', 'bookmark_cloth'], ['download', 'download'], ['folder', 'folder'], ['flag', 'flag'],
  ['logo', 'logo'], ['lightningBolt', 'bolt'], ['grid', 'fourcorners'], ['gift', 'gift'], ['heart', 'fillheart'],
  ['heartOutline', 'outlineheart'], ['info', 'info_circ'], ['jigger', 'jigger_bw'], ['link', 'link'],
  ['list', 'bars_levels'], ['leaf', 'leaf'], ['lock', 'lock'], ['key', 'key'], ['mark', 'bookmark_fill'],
  ['markOutline', 'bookmark_outline'], ['menu', 'even_bars'], ['menuDots', 'threedots'], ['minus', 'minus'],
  ['minusCircle', 'minus_circ'], ['move', 'lost'], ['options', 'bars_levels'], ['pageTurn', 'page_turn'],
  ['peel', 'peel'], ['pin', 'pin'], ['pixel', 'pixel'], ['plus', 'plus'], ['plusDouble', 'double_plus'],
  ['plusFillCircle', 'plus_fill'], ['plusCircle', 'plus_circ'], ['plusScreen', 'plus_screen'], ['question', 'question'],
  ['questionCirc', 'question_circ'], ['radioOff', 'radio_off'], ['radioOn', 'radio_on'], ['refresh', 'reload'],
  ['refreshXsmall', 'refresh'], ['search', 'search_outline'], ['zoomIn', 'search_outline_+'],
  ['zoomOut', 'search_outline_-'], ['secondUser', 'second_user'], ['share', 'share'], ['shuffle', 'shuffle'],
  ['sliders', 'sliders'], ['star', 'star'], ['starHalf', 'star_half'], ['starEmpty', 'star_empty'],
  ['star1', '1_star'], ['star2', '2_star'], ['star3', '3_star'], ['star4', '4_star'], ['star5', '5_star'],
  ['stopFill', 'stop_fill'], ['show', 'show'], ['tabs', 'tabs'], ['target', 'target'], ['threeDots', 'threedots_horz'],
  ['trash', 'trash_big'], ['trashXsmall', 'trash_mini'], ['unlock', 'unlock'], ['userAdd', 'newuser'],
  ['userCircle', 'user_circle'], ['userSquare', 'user_square'], ['wedge', 'wedge'], ['wifi', 'wifi'],
  ['wrench', 'wrench'], ['world', 'world'], ['martini', 'martini_bw'], ['maximizer', 'maximizer'],
  ['rocks', 'rocks_bw'], ['collins', 'collins_bw'], ['bottle', 'bottle_bw'],
];

/** Small icons that have no large picture. */
const ICON_LO_ONLY = new Set([
  'twoWindows', 'twoWindowsAdd', 'speakerOn', 'speakerOff', 'shoppingList', 'download', 'grid', 'info', 'list',
  'lock', 'minusCircle', 'move', 'options', 'plusDouble', 'plusFillCircle', 'plusScreen', 'refresh',
  'refreshXsmall', 'secondUser', 'sliders', 'star1', 'star2', 'star3', 'star4', 'star5', 'tabs', 'threeDots',
  'trashXsmall', 'unlock', 'userAdd', 'userSquare', 'wifi',
]);

/** Large icons (prefix xlarge_): the small ones that have a large form, then two of their own. */
export const ICON_HI: readonly (readonly [string, string])[] = [
  ...ICON_LO.filter(([key]) => !ICON_LO_ONLY.has(key)),
  ['email', 'email'],
  ['newUser', 'newuser'],
];

/**
 * Key and file stem are the same word here, so `packIconPath` needs no second column as the icons
 * and books do.
 */
export const PACK_ICON_KEYS = [
  'base', 'city', 'fizz', 'gin', 'holiday', 'placeholder1', 'placeholder2', 'placeholder3', 'pro', 'vodka',
  'spritz', 'tequila', 'users', 'whiskey',
] as const;

/** Book covers: key, file stem and the title printed on the cover. */
export const BOOKS: readonly (readonly [string, string, string])[] = [
  ['theSavoyCocktailBook', 'the_savoy_cocktail_book', 'The Savoy Cocktail Book'],
  ['theFineArtOfMixingDrinks', 'the_fine_art_of_mixing_drinks', 'The Fine Art of Mixing Drinks'],
  ['deathAndCo', 'death_and_co', 'Death & Co'],
  ['thePdtCocktailBook', 'the_pdt_cocktail_book', 'The PDT Cocktail Book'],
  ['liquidIntelligence', 'liquid_intelligence', 'Liquid Intelligence'],
  ['theJoyOfMixology', 'the_joy_of_mixology', 'The Joy of Mixology'],
  ['imbibe', 'imbibe', 'Imbibe!'],
  ['theCraftOfTheCocktail', 'the_craft_of_the_cocktail', 'The Craft of the Cocktail'],
  ['smugglersCove', 'smugglers_cove', "Smuggler's Cove"],
  ['beachbumBerryRemixed', 'beachbum_berry_remixed', 'Beachbum Berry Remixed'],
  ['regardingCocktails', 'regarding_cocktails', 'Regarding Cocktails'],
  ['cocktailCodex', 'cocktail_codex', 'Cocktail Codex'],
  ['meehansBartenderManual', 'meehans_bartender_manual', "Meehan's Bartender Manual"],
  ['theBarBook', 'the_bar_book', 'The Bar Book'],
  ['amaro', 'amaro', 'Amaro'],
  ['spirited', 'spirited', 'Spirited'],
  ['theAviaryCocktailBook', 'the_aviary_cocktail_book', 'The Aviary Cocktail Book'],
  ['bitters', 'bitters', 'Bitters'],
  ['tikiModernTropicalCocktails', 'tiki_modern_tropical', 'Tiki: Modern Tropical Cocktails'],
  ['theDeadRabbitDrinksManual', 'the_dead_rabbit_drinks_manual', 'The Dead Rabbit Drinks Manual'],
  ['vintageSpiritsAndForgottenCocktails', 'vintage_spirits_2009', 'Vintage Spirits and Forgotten Cocktails'],
  ['theOldWaldorfAstoriaBarBook', 'the_old_waldorf_astoria_bar_book', 'The Old Waldorf-Astoria Bar Book'],
  ['traderVicsBartendersGuide', 'trader_vics_bartenders_guide_1972', "Trader Vic's Bartender's Guide"],
  ['speakeasy', 'speakeasy', 'Speakeasy'],
  ['drinkingFrench', 'drinking_french', 'Drinking French'],
  ['theJapaneseArtOfTheCocktail', 'the_japanese_art_of_the_cocktail', 'The Japanese Art of the Cocktail'],
  ['shakeStirPour', 'shake_stir_pour', 'Shake Stir Pour'],
  ['imJustHereForTheDrinks', 'im_just_here_for_the_drinks', "I'm Just Here for the Drinks"],
  ['theCuriousBartender', 'the_curious_bartender', 'The Curious Bartender'],
  ['theDrunkenBotanist', 'the_drunken_botanist', 'The Drunken Botanist'],
  ['theNomadCocktailBook', 'the_nomad_cocktail_book', 'The NoMad Cocktail Book'],
  ['theEssentialCocktail', 'the_essential_cocktail', 'The Essential Cocktail'],
  ['punch', 'punch', 'Punch'],
  ['easyTiki', 'easy_tiki', 'Easy Tiki'],
  ['spritz', 'spritz', 'Spritz'],
  ['goodDrinks', 'good_drinks', 'Good Drinks'],
  ['theWaldorfAstoriaBarBook', 'the_waldorf_astoria_bar_book', 'The Waldorf Astoria Bar Book'],
  ['bittermansFieldGuideToBittersAndAmari', 'bittermans_field_guide', "Bitterman's Field Guide to Bitters and Amari"],
  ['shrubs', 'shrubs', 'Shrubs'],
  ['minimalistTiki', 'minimalist_tiki', 'Minimalist Tiki'],
  ['sippinSafari', 'sippin_safari', "Sippin' Safari"],
  ['cocktailTechniques', 'cocktail_techniques', 'Cocktail Techniques'],
  ['tequilaMockingbird', 'tequila_mockingbird', 'Tequila Mockingbird'],
  ['theBartendersBible', 'the_bartenders_bible', "The Bartender's Bible"],
  ['mrBostonOfficialBartendersGuide', 'mr_boston_official_bartenders_guide', "Mr. Boston Official Bartender's Guide"],
];

export const OTHER_IMAGES = [
  ['noDrinks', 'no_drinks'],
  ['smallLogo', 'small_logo'],
] as const;

export const BAR_KEYS = [
  'shelves', 'shelvesDark', 'background', 'backgroundDark', 'extended', 'extendedDark', 'fridge', 'fridgeDrawers',
] as const;
/**
 * `BAR_FILES` is a record over this union, so a key added to the list does not compile until it
 * has a file in both sets.
 */
export type BarKey = (typeof BAR_KEYS)[number];

/** File stems of the bar pictures in the normal set and in the small-device set. */
export const BAR_FILES: Readonly<Record<BarKey, readonly [normal: string, small: string]>> = {
  shelves: ['bar_light', 'bar_small_device_light'],
  shelvesDark: ['bar', 'bar_small_device'],
  background: ['bar_bricks', 'bar_bricks'],
  backgroundDark: ['bar_bricks_dark', 'bar_bricks_dark'],
  extended: ['bar_extended_light', 'bar_extend_small_light'],
  extendedDark: ['bar_extended', 'bar_extend_small'],
  fridge: ['fridge', 'fridge_small_device'],
  fridgeDrawers: ['fridge_drawers', 'fridge_drawers_small_device'],
};

/**
 * The values double as the property names of the sized families in `catalogueFiles`.
 */
export type Size = 'Hi' | 'Lo';
const PREFIX: Record<Size, string> = { Hi: 'xlarge_', Lo: 'small_' };

/** File name of a glass in a family; `tiki2` shares the `tiki` file where a family has no picture of its own. */
export function glassFileName(glass: GlassKey, sharesTiki: boolean): string {
  // The pilsner glass has this one stem in glasses, liquids and overlays alike, whatever
  // `sharesTiki` says.
  if (glass === 'pilsner') return 'pilsner_footed';
  // Two keys then lead to one file, so a list of paths made from all glasses can hold repeats.
  if (glass === 'tiki2' && sharesTiki) return 'tiki';
  return glass;
}

/** Folder of an overlay key in `garnish/`: the key, or peel_/twist_ and the fruit. */
export function overlayFolder(key: string): string {
  // The anchors make the whole key match, so plain fruits such as `lemon` and other keys such as
  // `mint_sprig` miss the pattern and are returned as they are.
  const m = /^(apple|cucumber|grapefruit|lemon|lime|orange)(Peel|Twist)$/.exec(key);
  // `grapefruitTwist` splits into `grapefruit` and `Twist` and gives `twist_grapefruit`;
  // `lemonPeel` gives `peel_lemon`.
  return m ? `${m[2].toLowerCase()}_${m[1]}` : key;
}

export function glassPath(glass: GlassKey, size: Size): string {
  return `glasses/${PREFIX[size]}${glassFileName(glass, false)}.png`;
}

/**
 * Only the small liquids share the tiki file: `tiki2` gives `liquids/xlarge_tiki2.png` when large
 * but `liquids/small_tiki.png` when small. The glasses themselves never share it.
 */
export function liquidPath(glass: GlassKey, size: Size): string {
  return `liquids/${PREFIX[size]}${glassFileName(glass, size === 'Lo')}.png`;
}

/**
 * An overlay has a picture for each glass, so the path needs both keys: `limePeel` on `pilsner` in
 * `Lo` gives `garnish/peel_lime/small_pilsner_footed.png`. The tiki file is shared in both sizes.
 */
export function overlayPath(key: string, glass: GlassKey, size: Size): string | null {
  // Null lets the `none` row stay in the family without a file, for every glass under it.
  if (key === 'none') return null;
  return `garnish/${overlayFolder(key)}/${PREFIX[size]}${glassFileName(glass, true)}.png`;
}

/**
 * One picture per garnish, independent of the glass and in the large size only: `orangeTwist`
 * gives `garnish/garnish_hd/xlarge_twist_orange.png`. There is no null case, so `none` must stay
 * out of `GARNISH_HD_GROUPS`.
 */
export function garnishHdPath(key: string): string {
  return `garnish/garnish_hd/xlarge_${overlayFolder(key)}.png`;
}

/** Large and small ingredient pictures share a stem: the small file's name after `small_`. */
export function ingredientPath(key: IngredientImageKey, size: Size): string | null {
  // A key without a picture gives a falsy name here, which becomes null below.
  const small = pictureFileName(key);
  // The slice drops the first six characters without looking at them, so the name must begin with
  // `small_` and carry no extension: a name `small_gin` would give `ingredients/xlarge_gin.png`
  // for `Hi`.
  return small ? `ingredients/${PREFIX[size]}${small.slice('small_'.length)}.png` : null;
}

export function backdropPath(key: BackdropKey): string | null {
  return key === 'none' ? null : `backdrops/backdrop_${key}.png`;
}

/**
 * Takes the file stem, not the icon's key: `close` has the stem `exmark`, so its small picture is
 * `icons/small_exmark.png`.
 */
export function iconPath(stem: string, size: Size): string {
  return `icons/${PREFIX[size]}${stem}.png`;
}

/**
 * `shelves` gives `bar/bar_light.png`, or `bar/bar_small_device_light.png` when `small` is true.
 * The two brick backgrounds name the same file in both sets.
 */
export function barPath(key: BarKey, small: boolean): string {
  return `bar/${BAR_FILES[key][small ? 1 : 0]}.png`;
}

export const packIconPath = (key: string) => `pack_icons/${key}.png`;
/**
 * Expects the second column of `BOOKS`, which cannot always be worked out from the key:
 * `tikiModernTropicalCocktails` lies in `books/tiki_modern_tropical.png`.
 */
export const bookPath = (stem: string) => `books/${stem}.png`;
export const otherImagePath = (stem: string) => `other_img/${stem}.png`;

/**
 * Pairs rather than a record, so that the order is explicit and a key with no picture can stay in
 * the list with a null path.
 */
export type FlatFamily = readonly (readonly [key: string, path: string | null])[];
export type NestedFamily = readonly (readonly [outer: string, inner: FlatFamily])[];

/**
 * Builds a full grid, with an entry for every glass even under `none`, where each path is null.
 * The 18 citrus keys with 20 glasses make 360 entries per size, 20 of them null.
 */
function nested(keys: readonly string[], size: Size): NestedFamily {
  return keys.map((key) => [key, GLASS_KEYS.map((glass) => [glass, overlayPath(key, glass, size)] as const)] as const);
}

/** Every family of the picture catalogue as ordered keys and files (bar in one of its two sets). */
export function catalogueFiles(smallDevice = false) {
  // Calls `make` once for each size, so both sizes of a family hold the same keys in the same
  // order. Icons do not go through it because their two sizes come from different lists.
  const bySize = <T>(make: (size: Size) => T) => ({ Hi: make('Hi'), Lo: make('Lo') }) as Record<Size, T>;
  // Only `bar` depends on `smallDevice`; the other families come out the same for either value.
  // Families with a single size hold their pairs directly, without the `Hi` and `Lo` level, so a
  // caller must know which shape it reads.
  return {
    bar: BAR_KEYS.map((key) => [key, barPath(key, smallDevice)] as const) as FlatFamily,
    citrus: bySize((size) => nested(CITRUS_KEYS, size)),
    extras: bySize((size) => nested(EXTRA_KEYS, size)),
    garnishes: bySize((size) => nested(GARNISH_KEYS, size)),
    glasses: bySize((size) => GLASS_KEYS.map((g) => [g, glassPath(g, size)] as const) as FlatFamily),
    liquids: bySize((size) => GLASS_KEYS.map((g) => [g, liquidPath(g, size)] as const) as FlatFamily),
    ingredients: bySize((size) => INGREDIENT_PICTURE_KEYS.map((k) => [k, ingredientPath(k, size)] as const) as FlatFamily),
    garnishHd: Object.entries(GARNISH_HD_GROUPS).map(
      ([group, keys]) => [group, keys.map((k) => [k, garnishHdPath(k)] as const)] as const,
    ) as NestedFamily,
    icons: {
      Lo: ICON_LO.map(([key, stem]) => [key, iconPath(stem, 'Lo')] as const) as FlatFamily,
      Hi: ICON_HI.map(([key, stem]) => [key, iconPath(stem, 'Hi')] as const) as FlatFamily,
    },
    backdrops: BACKDROP_KEYS.map((k) => [k, backdropPath(k)] as const) as FlatFamily,
    otherImages: OTHER_IMAGES.map(([key, stem]) => [key, otherImagePath(stem)] as const) as FlatFamily,
    packIcons: PACK_ICON_KEYS.map((k) => [k, packIconPath(k)] as const) as FlatFamily,
    books: BOOKS.map(([key, stem]) => [key, bookPath(stem)] as const) as FlatFamily,
  };
}

/** Every picture file the app ships, once each, both bar sets included. */
export function allImagePaths(): string[] {
  // Several keys can name one file: `list` and `options` share the small `bars_levels` icon, and
  // `tiki` and `tiki2` share their overlays. The set keeps such a path once.
  const out = new Set<string>();
  // Null paths, such as those of `none`, are skipped.
  const add = (family: FlatFamily) => family.forEach(([, p]) => p && out.add(p));
  // The second pass repeats every family only to reach the small-device bar files; the paths
  // already gathered are absorbed by the set.
  for (const small of [false, true]) {
    const c = catalogueFiles(small);
    add(c.bar);
    for (const size of ['Hi', 'Lo'] as const) {
      // The overlay key is dropped here, as the inner rows already hold complete paths.
      for (const fam of [c.citrus, c.extras, c.garnishes]) fam[size].forEach(([, inner]) => add(inner));
      add(c.glasses[size]);
      add(c.liquids[size]);
      add(c.ingredients[size]);
      add(c.icons[size]);
    }
    c.garnishHd.forEach(([, inner]) => add(inner));
    add(c.backdrops);
    add(c.otherImages);
    add(c.packIcons);
    add(c.books);
  }
  // Sorting makes the result independent of the order in which the families are added.
  return [...out].sort();
}
