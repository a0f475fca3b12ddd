// Grape and fruit brandies.
import { copy, recordMaker, reagent } from '../authoring';
import { brandyDescriptions } from '../descriptions/brandy';
import { ingredientImageKeys as K } from '../pictureKeys';

const record = recordMaker(brandyDescriptions);
/**
 * Spreading copies the two numbers into each record, so a change here alters the whole family.
 * cherryBrandy does not spread them itself but gets them by way of kirsch.
 */
const values = { abvPercent: 40, sugarGPerL: 5 };

const family = copy(reagent, { className: 'brandy_ext', parentClassName: 'Reagent', baseClassList: ['brandy'], solid: false, shelf: 'third' });
const brandy = record(family, { id: 'brandy_brandy_01', name: 'brandy', className: 'brandy', parentClassName: 'brandy_ext', key: K.brandy, ...values });
const cognac = record(brandy, { id: 'brandy_cognac_01', name: 'cognac', className: 'cognac', parentClassName: 'brandy', grandparentClassName: 'brandy_ext', key: K.cognac, ...values });
const armagnac = record(brandy, { id: 'brandy_armagnac_01', name: 'Armagnac', className: 'armagnac', parentClassName: 'brandy', grandparentClassName: 'brandy_ext', key: K.armagnac, ...values });
/**
 * A template that still holds the id 'brandy_brandy_01', so it stays out of the exported list.
 * grappa and chilePisco both take its baseClassList, which means each carries 'grappa' and 'pisco'
 * alike.
 */
const eaudevieDeVin = copy(brandy, { className: 'eaudevie_de_vin', parentClassName: 'brandy', baseClassList: ['brandy', 'grappa', 'eau_de_vie', 'pisco'] });
const grappa = record(eaudevieDeVin, { id: 'brandy_grappa_01', name: 'grappa', className: 'grappa', parentClassName: 'eaudevie_de_vin', grandparentClassName: 'brandy_ext', key: K.sotol, ...values });
const chilePisco = record(eaudevieDeVin, { id: 'brandy_chile_pisco_01', name: 'Pisco (Chilean)', className: 'chile_pisco', parentClassName: 'eaudevie_de_vin', grandparentClassName: 'brandy_ext', key: K.pisco, ...values });
/**
 * Made from the Chilean record without a className, so both have the class 'chile_pisco' and
 * differ only in id and name.
 */
const pisco = record(chilePisco, { id: 'brandy_pisco_01', name: 'Pisco (Peruvian)', key: K.pisco, ...values });
/**
 * Starts from family and not from brandy, and so stands beside brandy under 'brandy_ext', not
 * beneath it.
 */
const fruitBrandy = record(family, {
  id: 'brandy_fruit_brandy_01', name: 'fruit brandy', className: 'fruit_brandy', parentClassName: 'brandy_ext',
  baseClassList: ['brandy', 'eau_de_vie', 'kirschwasser', 'fruit_brandy'], key: K.brandyFruit, ...values,
});
/**
 * Holds no id, name, className, baseClassList or key, so it overrides none of those wherever it is
 * spread among a record's fields.
 */
const underFruit = { parentClassName: 'fruit_brandy', grandparentClassName: 'brandy_ext', ...values };
const eauDeVie = record(fruitBrandy, { id: 'brandy_eau_de_vie_01', name: 'eau de vie', className: 'eau_de_vie', ...underFruit,
  baseClassList: ['brandy', 'eau_de_vie', 'kirschwasser', 'fruit_brandy'], key: K.eauDeVie });
const kirsch = record(fruitBrandy, { id: 'brandy_kirschwasser_01', name: 'Kirsch Eau de Vie', className: 'kirsch', ...underFruit, key: K.kirsch });
/**
 * Shares the class 'kirsch' and its parents, since it sets none of them.
 */
const cherryBrandy = record(kirsch, { id: 'brandy_cherry_brandy_01', name: 'cherry brandy', key: K.brandyCherry });
const apricot = record(fruitBrandy, { id: 'brandy_apricot_brandy_01', name: 'apricot Eau de Vie', className: 'apricot_brandy', ...underFruit, key: K.brandyApricot });
/**
 * This list has 'pear_brandy' where fruitBrandy has 'kirschwasser'. The peach record gives no list
 * and so keeps 'kirschwasser'.
 */
const pear = record(fruitBrandy, { id: 'brandy_pear_brandy_01', name: 'pear Eau de Vie', className: 'pear_brandy', ...underFruit,
  baseClassList: ['brandy', 'eau_de_vie', 'pear_brandy', 'fruit_brandy'], key: K.brandyPear });
const peach = record(fruitBrandy, { id: 'brandy_peach_brandy_01', name: 'peach Eau de Vie', className: 'peach_brandy', ...underFruit, key: K.brandyPear });
const plum = record(fruitBrandy, { id: 'brandy_plum_brandy_01', name: 'plum Eau de Vie', className: 'plum_brandy', ...underFruit, key: K.brandyFruit });
/**
 * Placed under 'brandy', not 'fruit_brandy'; its link to the fruit brandies is the last word of
 * its list.
 */
const appleBrandy = record(brandy, {
  id: 'brandy_apple_brandy_01', name: 'apple brandy', className: 'apple_brandy', parentClassName: 'brandy', grandparentClassName: 'brandy_ext',
  baseClassList: ['brandy', 'apple_brandy', 'calvados', 'fruit_brandy'], key: K.appleBrandy, ...values,
});
/**
 * Shares the class 'apple_brandy' with its template, unlike the calvados entry below, which names
 * its own class and has 'apple_brandy' as parent.
 */
const applejack = record(appleBrandy, { id: 'brandy_applejack_01', name: 'Applejack', key: K.applejack, ...values });

/**
 * Every const above made with record has to be entered here by hand to be exported.
 */
export const brandyReagents = Object.freeze([
  cognac, brandy, kirsch,
  record(appleBrandy, { id: 'brandy_calvados_01', name: 'Calvados', className: 'calvados', parentClassName: 'apple_brandy', grandparentClassName: 'brandy_ext', key: K.appleBrandy, ...values }),
  eauDeVie, armagnac, applejack, fruitBrandy, grappa, cherryBrandy, apricot, chilePisco, peach, pear, plum, pisco, appleBrandy,
]);
