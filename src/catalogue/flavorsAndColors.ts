// The recipe flavours and the named drink colours that recipes, filters and their editors share.

/** The named drink colours, in table order (the appearance editor breaks ties by this order). */
export const drinkColors = Object.freeze({
  red: '#ac241f',
  flat_red: '#d9332c',
  orange: '#c23d00',
  flat_orange: '#da6712',
  yellow: '#f99500',
  flat_yellow: '#fcc200',
  flat_yellow_light: '#fedd55',
  material_yellow: '#ffeb3b',
  flat_lemon: '#ffec4a',
  sand: '#cab580',
  flat_sand: '#ebd6a3',
  navy_blue: '#212f3f',
  flat_navy_blue: '#2a3d51',
  black: '#1c1c1c',
  flat_black: '#2b2b2b',
  magenta: '#762e9f',
  flat_magenta: '#8b4bb5',
  teal: '#2b4f5f',
  flat_teal: '#386877',
  sky_blue: '#256cac',
  flat_sky_blue: '#3d96d8',
  green: '#30a149',
  flat_green: '#46cc5f',
  mint: '#259071',
  flat_mint: '#37b78d',
  white: '#bec3c6',
  flat_white: '#eaeeef',
  grey: '#6c797a',
  flat_grey: '#849495',
  forest_green: '#243f27',
  flat_forest_green: '#365b3b',
  purple: '#463493',
  flat_purple: '#685cbc',
  brown: '#38271b',
  flat_brown: '#563b2c',
  plum: '#371a3a',
  flat_plum: '#4d2a51',
  watermelon: '#c93c46',
  flat_watermelon: '#e57383',
  lime: '#7fa207',
  flat_lime: '#a4c431',
  pink: '#c3438e',
  flat_pink: '#e580c6',
  maroon: '#591a1a',
  flat_maroon: '#7f2929',
  coffee: '#684d3c',
  flat_coffee: '#99745c',
  powder_blue: '#879acc',
  flat_powder_blue: '#b5c5e8',
  blue: '#2b3a6f',
  flat_blue: '#445c9e',
  whiskey_brown: '#c16e00',
  flat_whiskey_brown: '#dd9f45',
} as const);

export type DrinkColorKey = keyof typeof drinkColors;

/** The eight bright colours offered for a filter; a new filter takes the first. */
export const brightColorListSorted: readonly string[] = Object.freeze([
  drinkColors.flat_red,
  drinkColors.flat_orange,
  drinkColors.flat_yellow,
  drinkColors.flat_lime,
  drinkColors.flat_mint,
  drinkColors.flat_sky_blue,
  drinkColors.flat_purple,
  drinkColors.flat_magenta,
]);

export interface Flavor {
  key: string;
  text: string;
  color: string;
}

const flavor = (key: string, text: string, color: string): Flavor => ({ key, text, color });

/** The twelve recipe flavours by key, in the order they are offered. */
export const flavorDict: Readonly<Record<string, Flavor>> = Object.freeze(
  Object.fromEntries(
    [
      flavor('savory', 'Savory', '#cc3b54'),
      flavor('bitter', 'Bitter', drinkColors.flat_coffee),
      flavor('tart', 'Tart', '#b9d121'),
      flavor('sweet', 'Sweet', '#f47acf'),
      flavor('strong', 'Strong', drinkColors.flat_yellow),
      flavor('dry', 'Dry', '#8e8c84'),
      flavor('spicy', 'Spicy', '#eb5c23'),
      flavor('fresh', 'Fresh', drinkColors.mint),
      flavor('smoky', 'Smoky', '#749abc'),
      flavor('creamy', 'Creamy', '#3ea9d1'),
      flavor('herbal', 'Herbal', drinkColors.flat_green),
      flavor('hot', 'Hot', '#9e5aed'),
    ].map((entry) => [entry.key, Object.freeze(entry)]),
  ),
);
