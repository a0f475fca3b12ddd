// Closed sets that recipe records draw their values from. The check holds every record to them.

export const GLASSES = [
  'rocks', 'collins', 'coupe', 'cocktail', 'martini', 'tiki', 'tiki2', 'highball', 'pilsner', 'punch',
  'cocktail_tumbler', 'irish', 'flute', 'port', 'wine_red', 'wine_white', 'snifter', 'tropical', 'shot', 'mule',
] as const;

export const CITRUS = [
  'none', 'apple', 'cucumber', 'grapefruit', 'lemon', 'lime', 'orange', 'grapefruitPeel', 'lemonPeel', 'limePeel',
  'orangePeel', 'grapefruitTwist', 'lemonTwist', 'limeTwist', 'orangeTwist', 'pineapple', 'strawberry', 'plum',
] as const;

export const GARNISHES = [
  'none', 'cherry', 'celery', 'mint', 'mint_sprig', 'olive', 'cinnamon', 'cocktail_onion', 'ginger', 'green_onion',
] as const;

/** Extra drawing layers; "none" is a key of the pictures but never stands in a record's list. */
export const EXTRAS = ['dusting', 'cream', 'flower', 'salt', 'straw', 'red_float', 'orange_float', 'ice'] as const;

export const BACKDROPS = [
  'none', 'default', 'fall', 'holiday', 'city', 'orvane', 'tequila', 'tools', 'spill', 'laurels',
  'glass_green', 'glass_yellow', 'glass_pink', 'glass_black',
] as const;

export const FLAVORS = [
  'savory', 'bitter', 'tart', 'sweet', 'strong', 'dry', 'spicy', 'fresh', 'smoky', 'creamy', 'herbal', 'hot',
] as const;

export const UNITS = [
  'none', 'oz', 'ml', 'mL', 'dash', 'drop', 'tsp', 'Tbsp', 'cup', 'pint', 'cL', 'cl', 'L', 'bottle', 'shot',
  'grams', 'cm', 'inch', 'twist', 'peel', 'wheel', 'wedge', 'slice', 'sprig', 'float', 'leaf', 'frond', 'bunch',
  'pinch', 'part', 'piece', 'pod', 'grated', 'rinse', 'rim',
] as const;

export const PACKS = [
  'kavro_pack_basic', 'kavro_pack_upgrade', 'kavro_pack_cities', 'kavro_pack_fiction', 'kavro_pack_holiday',
  'kavro_pack_gin', 'kavro_pack_tiki', 'kavro_pack_whiskey', 'kavro_pack_vodka', 'kavro_pack_spritz',
  'kavro_pack_amaro', 'kavro_pack_fizz', 'kavro_pack_savory', 'kavro_pack_low_cal', 'kavro_pack_tequila_mezcal',
  'kavro_pack_beer', 'kavro_pack_frat', 'kavro_pack_pro', 'kavro_pack_mock',
] as const;

export const YIELD_UNITS = ['drink', 'oz', 'part', 'L', 'cup'] as const;

/** Tags that choose the dilution, in the order in which the first one held decides. */
export const METHOD_TAGS = ['blend', 'shake', 'stir', 'swizzle', 'build', 'whip'] as const;

/**
 * Where a recipe is known from: books, sites, magazines and our collections. One label a line,
 * in code-unit order; a record's `source` must be one of them.
 */
export const SOURCE_LABELS = [
  '3-Ingredient Cocktails',
  'A Spot At The Bar',
  'Akvavit',
  'Amaro',
  'Around The World In 80 Cocktails',
  'Beachbum',
  'Beachbum Berry',
  'Beta Cocktails',
  'Bustamante',
  'Chefsteps',
  'Cocktail Codex',
  'Cocktail Techniques',
  'Cocktails For The Holidays',
  'Cocktails On Tap',
  'Death & Co',
  'Death & Co: Welcome Home',
  'Difford’s Guide',
  'Drinking Distilled',
  'Harry Johnson',
  'IBA Official',
  'Imbibe Mag.',
  'I’m Just Here For The Drinks',
  'Kavro Squad',
  'Kavro User',
  'Last Call',
  'Mezcal',
  'Mixology News',
  'NYT',
  'NYT Book Of Cocktails',
  'Post Prohibition',
  'Potions Of The Caribbean',
  'Quillmere',
  'Regarding Cocktails',
  'Rumdood',
  'Seedlip',
  'Smuggler’s Cove',
  'Spirit Of The North',
  'Spritz',
  'The Canon Cocktail Book',
  'The Craft of the Cocktail',
  'The Dead Rabbit',
  'The Drunken Botanist',
  'The Essential Cocktail Book',
  'The Joy of Mixology',
  'The NoMad Cocktail Book',
  'The Negroni',
  'The PDT Cocktail Book',
  'The Savoy Cocktail Book',
  'The Spruce',
  'Travel Finds',
  'Tuxedo No.2',
  'Vintage Spirits and Forgotten Cocktails',
  'Web Finds',
  'Wiki',
] as const;

/** Fields a built-in record may carry; anything else is a fault. */
export const RECORD_FIELDS = [
  'id', 'title', 'subtitle', 'ingredients', 'steps', 'notes', 'glass', 'garnish', 'citrus', 'extras', 'backdrop',
  'color', 'ice', 'source', 'year', 'flavors', 'yieldAmount', 'yieldUnit', 'pack', 'newlyAdded', 'uuid',
  'author', 'path',
] as const;

export const REQUIRED_FIELDS = [
  'id', 'title', 'ingredients', 'steps', 'glass', 'garnish', 'citrus', 'backdrop', 'color', 'ice', 'source',
  'flavors', 'yieldAmount', 'pack',
] as const;

export const LINE_FIELDS = ['reagent', 'amount', 'unit', 'importance', 'extra', 'key'] as const;
