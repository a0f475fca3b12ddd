// The twelve recipe flavours, in the order they are offered, with their labels and colours.
import { drinkColors } from './drinkColors';

export interface Flavor {
  key: string;
  text: string;
  color: string;
}

const flavor = (key: string, text: string, color: string): Flavor => ({ key, text, color });

export const flavorDict: Readonly<Record<string, Flavor>> = Object.freeze({
  savory: flavor('savory', 'Savory', '#cc3b54'),
  bitter: flavor('bitter', 'Bitter', drinkColors.flat_coffee),
  tart: flavor('tart', 'Tart', '#b9d121'),
  sweet: flavor('sweet', 'Sweet', '#f47acf'),
  strong: flavor('strong', 'Strong', drinkColors.flat_yellow),
  dry: flavor('dry', 'Dry', '#8e8c84'),
  spicy: flavor('spicy', 'Spicy', '#eb5c23'),
  fresh: flavor('fresh', 'Fresh', drinkColors.mint),
  smoky: flavor('smoky', 'Smoky', '#749abc'),
  creamy: flavor('creamy', 'Creamy', '#3ea9d1'),
  herbal: flavor('herbal', 'Herbal', drinkColors.flat_green),
  hot: flavor('hot', 'Hot', '#9e5aed'),
});

/** The flavour of a key, or undefined for a key that names none (also "__proto__" and the like). */
export function flavorOf(key: unknown): Flavor | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(flavorDict, key) ? flavorDict[key] : undefined;
}
