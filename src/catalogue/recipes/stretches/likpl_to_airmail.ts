/*
 * Holds two shaken drinks and passes them to defineStretch, which exports frozen copies of them as
 * one stretch.
 */
import type { Recipe } from '../../../store/types';
import { defineStretch } from '../stretch';

/**
 * Method tags are read out of steps by pattern, so both records give #shake and #straight. In
 * checkClassics they pass as #shake; the method #straight would demand that it be the only tag.
 */
const records: Recipe[] = [
  {
    id: 'absinthe_cocktail',
    title: 'Absinthe Cocktail',
    ingredients: [
      { reagent: 'liqueur_absinthe_01', amount: 1.5, unit: 'oz' },
      { reagent: 'mixer_water_01', amount: 1, unit: 'oz', extra: 'chilled' },
      { reagent: 'mixer_simple_syrup_01', amount: 0.25, unit: 'oz' },
      { reagent: 'bitters_angostura_bitters_01', amount: 1, unit: 'dash' },
    ],
    steps: 'Shake everything hard with ice and strain into a chilled coupe.\n#shake #straight',
    notes: 'A nineteenth-century way to take absinthe as a cocktail rather than a drip.',
    glass: 'coupe',
    garnish: 'none',
    citrus: 'none',
    backdrop: 'default',
    color: '#c5d8a4',
    ice: 'none',
    source: 'The Essential Cocktail Book',
    flavors: ['herbal', 'strong'],
    yieldAmount: 1,
    yieldUnit: 'drink',
    pack: 'kavro_pack_upgrade',
  },
  {
    id: 'airmail',
    title: 'Airmail',
    ingredients: [
      { reagent: 'rum_gold_rum_01', amount: 1, unit: 'oz' },
      { reagent: 'mixer_lime_juice_01', amount: 0.5, unit: 'oz' },
      { reagent: 'mixer_honey_syrup_01', amount: 0.5, unit: 'oz', extra: '1:1' },
      { reagent: 'wine_champagne_01', amount: 3, unit: 'oz', extra: 'to top' },
    ],
    steps: 'Shake the rum, lime and honey syrup with ice and strain into a flute.\nTop with Champagne.\n#shake #straight',
    glass: 'flute',
    garnish: 'none',
    citrus: 'none',
    backdrop: 'glass_yellow',
    color: '#e8c872',
    ice: 'none',
    source: 'The Canon Cocktail Book',
    flavors: ['fresh', 'sweet'],
    yieldAmount: 1,
    yieldUnit: 'drink',
    pack: 'kavro_pack_spritz',
    uuid: 'airmail',
  },
];

/**
 * No lineKeys are given, so the ingredient lines are copied without a key. The bounds are copied
 * as written and not compared with the records, so whoever adds a drink must keep its id between
 * them.
 */
export default defineStretch({
  name: 'likpl_to_airmail',
  first: 'Likpl2NyszX06iGKrxux',
  last: 'airmail',
  records,
});
