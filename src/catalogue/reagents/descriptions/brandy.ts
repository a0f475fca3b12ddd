/*
 * Supplies descriptions and reference links for brandy records, keyed by record id. recordMaker in
 * the authoring module takes such a table, looks up own.id and writes the pair over whatever info
 * and link the record was given. An id without an entry gets two empty strings and no error, so a
 * key and its record's id must be changed together.
 */
import type { Descriptions } from '../authoring';
import { wiki } from './links';

/**
 * Built once at load and shared by four entries: eau de vie, apricot, peach and pear. It must
 * stand above the table, whose literal reads it while the module loads.
 */
const EDV = wiki('Eau de vie');

/**
 * The type checks that each value is a pair of strings, but not which is the text and which the
 * link, and it accepts any string as a key, so a misspelled id still compiles. wiki leaves
 * brackets as they are: 'Applejack (drink)' ends the link as Applejack_(drink).
 */
export const brandyDescriptions: Descriptions = {
  brandy_cognac_01: ['Grape brandy from the Cognac region of western France, double-distilled in copper pot stills and aged in oak. Used in the Sidecar and many classic punches.', wiki('Cognac')],
  brandy_brandy_01: ['Spirit distilled from wine, usually aged in oak. Any grape brandy can stand in here.', wiki('Brandy')],
  brandy_kirschwasser_01: ['A clear, unaged brandy distilled from fermented morello cherries, stones included, which gives a light almond note. Dry, not sweet.', wiki('Kirsch')],
  brandy_calvados_01: ['Apple brandy, sometimes with pears, from Normandy in France, aged in oak for at least two years.', wiki('Calvados')],
  brandy_eau_de_vie_01: ['A clear, unaged fruit brandy distilled from fermented fruit. It keeps the fresh aroma of the fruit and is dry.', EDV],
  brandy_armagnac_01: ['Grape brandy from Gascony in south-west France, usually distilled once in a column still and aged in oak. Fuller and more rustic than cognac.', wiki('Armagnac')],
  brandy_applejack_01: ['An American apple brandy, historically made by freezing hard cider; today a blend of apple brandy and neutral spirit. Used in the Jack Rose.', wiki('Applejack (drink)')],
  brandy_fruit_brandy_01: ['Brandy distilled from fruit other than grapes, such as cherries, plums, pears or apricots. Any fruit brandy can stand in here.', wiki('Fruit brandy')],
  brandy_grappa_01: ['Italian pomace brandy, distilled from the skins, pulp and seeds left after pressing grapes for wine. Usually clear and unaged.', wiki('Grappa')],
  brandy_cherry_brandy_01: ['Brandy distilled from cherries; it counts the same as kirsch. Note that some sweet cherry liqueurs are also sold as cherry brandy.', wiki('Kirsch')],
  brandy_apricot_brandy_01: ['A clear, dry eau de vie distilled from apricots.', EDV],
  brandy_chile_pisco_01: ['Grape brandy from Chile, made from aromatic grapes such as Muscat and often aged briefly in wood.', wiki('Pisco')],
  brandy_peach_brandy_01: ['A clear, dry eau de vie distilled from peaches.', EDV],
  brandy_pear_brandy_01: ['A clear, dry eau de vie distilled from pears, often Williams pears; sold as poire Williams.', EDV],
  brandy_plum_brandy_01: ['A clear, dry eau de vie distilled from plums, such as slivovitz or mirabelle.', wiki('Slivovitz')],
  brandy_pisco_01: ['Grape brandy from Peru, distilled to bottling strength and rested without wood. The spirit of the Pisco Sour.', wiki('Pisco')],
  brandy_apple_brandy_01: ['Brandy distilled from apple cider and usually aged in oak. Calvados and applejack are kinds of apple brandy.', wiki('Apple brandy')],
};
