// Rums, with cachaça, rhum agricole, arrack and Stroh.
import { copy, recordMaker, reagent, type AuthoredReagent } from '../authoring';
import { rumDescriptions } from '../descriptions/rum';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * Ties the rum descriptions to the record builder once, so every record below is made with the
 * same table, including those that go through `under`. Parents that exist only as templates are
 * made with `copy`, which gets no descriptions.
 */
const record = recordMaker(rumDescriptions);

/**
 * Holds the shelf, the solid flag and the starting word list for the whole family. A field that a
 * later record leaves out comes down from the template passed as its first argument, so a change
 * here reaches far.
 */
const family = copy(reagent, { className: 'rum_ext', parentClassName: 'Reagent', shelf: 'first', solid: false, baseClassList: ['rum'] });
const rum = record(family, { id: 'rum_rum_01', name: 'rum', className: 'rum', parentClassName: 'rum_ext', key: K.rumGeneric, abvPercent: 40, sugarGPerL: 10 });

/** A record of its own class under the class of `parent`; every rum below the generic record names the top class. */
function under(parent: AuthoredReagent, id: string, name: string, className: string, key: string, abvPercent: number, sugarGPerL: number,
  baseClassList?: string[]) {
  // The class link is read from `parent` itself, so it follows a renamed parent. The word list is
  // added only when given: without it the key is absent, not undefined, and the parent's list
  // stays in force. An empty array counts as given and would be passed on.
  return record(parent, {
    id, name, className, parentClassName: parent.className, grandparentClassName: 'rum_ext', key, abvPercent, sugarGPerL,
    ...(baseClassList ? { baseClassList } : {}),
  });
}

const gold = under(rum, 'rum_gold_rum_01', 'gold rum', 'gold_rum', K.rumGold, 40, 10, ['rum', 'amber_rum', 'blanco']);
const light = under(rum, 'rum_light_rum_01', 'light rum', 'light_rum', K.rumLight, 40, 10, ['rum', 'white_rum', 'silver_rum', 'blanco', 'white']);
const overproof = under(light, 'rum_overproof_rum_01', 'light overproof rum', 'overproof_rum', K.rumOverproof, 60, 10,
  ['rum', 'navy_rum', '151', 'bacardi_151', 'wray', 'nephew', 'wray_&_nephew']);
/**
 * With no list of its own, this record keeps the five words of `light`, from 'rum' to 'white', and
 * gets 'light_rum' as its parent class. Strength and sugar are required by `under`, so they are
 * stated even when they match the parent.
 */
const agricole = under(light, 'rum_rhum_agricole_01', 'rhum agricole blanc', 'rhum_agricole', K.rhumAgricoleLight, 45, 10);
const cachaca = under(light, 'rum_cachaca_01', 'cachaça', 'cachaca', K.cachaca, 45, 10, ['rum', 'silver', 'plata', 'light', 'unaged']);
const dark = under(rum, 'rum_dark_rum_01', 'dark rum', 'dark_rum', K.rum, 40, 10,
  ['rum', 'dark_rum', 'red_rum', 'demerara_rum', 'jamaican', 'aged_rum', 'cruzan', 'dark', 'pot_still', 'pot-still']);
const demerara = under(dark, 'rum_demerara_rum_01', 'demerara rum', 'black_rum', K.rumDemerara, 40, 20,
  ['rum', 'dark_rum', 'red_rum', 'demerara_rum', 'aged_rum', 'dark', 'El_Dorado']);
const black = under(dark, 'rum_black_rum_01', 'black rum', 'black_rum', K.rumBlack, 40, 20,
  ['rum', 'dark_rum', 'black_rum', 'cruzan', 'black_strap', 'gosligns', 'seal', 'strap']);
/**
 * This record and the next three pass no list, so the ten words of `dark` serve all of them;
 * editing that list changes what each one carries.
 */
const jamaican = under(dark, 'rum_jamaican_rum_01', 'dark Jamaican rum', 'jamaican_rum', K.rumJamaican, 40, 10);
const overproofDemerara = under(dark, 'rum_overproof_demerara_rum_01', 'dark overproof rum', 'overproof_demerara_rum', K.rumOverproofDemerara, 60, 10);
const darkAgricole = under(dark, 'rum_dark_rhum_agricole_01', 'rhum agricole vieux', 'dark_rhum_agricole', K.rhumAgricole, 45, 10);
const agedCachaca = under(dark, 'rum_aged_cachaca_01', 'aged cachaça', 'aged_cachaca', K.cachacaAged, 40, 10);
/**
 * A template only, absent from the exported list. It puts an extra class level between 'rum' and
 * the flavored rums, and its two words reach `flavored`, `coconut` and `pineapple`, none of which
 * passes a list.
 */
const flavoredExt = copy(rum, { className: 'rum_flavored_ext', parentClassName: 'rum', grandparentClassName: 'rum_ext', baseClassList: ['rum', 'flavored_rum'] });
const flavored = under(flavoredExt, 'rum_flavored_rum_01', 'flavored rum', 'rum_flavored', K.rumCoconut, 40, 150);
const coconut = under(flavored, 'rum_coconut_rum_01', 'coconut rum', 'coconut_rum', K.rumCoconut, 40, 150);
const pineapple = under(flavored, 'rum_pineapple_rum_01', 'pineapple rum', 'rum_pineapple', K.rumPineapple, 40, 30);
const spiced = under(rum, 'rum_spiced_rum_01', 'spiced rum', 'spiced_rum', K.rumSpiced, 40, 80, ['rum', 'spiced_rum', 'kraken']);
/**
 * Calls `record` directly because `under` would demand a new class. Only id, name and picture
 * differ here: the class stays 'spiced_rum', the parent class 'rum', the strength 40 and the sugar
 * 80.
 */
const blackSpiced = record(spiced, { id: 'rum_black_spiced_rum_01', name: 'black spiced rum', key: K.rumSpicedBlack });
const stroh = under(spiced, 'rum_stroh_01', 'Stroh', 'stroh', K.stroh, 60, 10);
/**
 * Another unexported template, shared by the two arracks. Both take its three words, and both get
 * 'arrack_rum' as parent class through `under`.
 */
const arrackRum = copy(rum, { className: 'arrack_rum', parentClassName: 'rum', baseClassList: ['rum', 'arrack', 'rum_molasses'] });
const arrack = under(arrackRum, 'rum_arrack_01', 'arrack', 'arrack', K.arrack, 70, 10);

/**
 * The order is set by hand and does not follow the order of definition. Freezing is shallow: the
 * array cannot gain, lose or swap entries, but `Object.freeze` does not reach into the records. A
 * new constant above stays out of the catalogue until it is listed here.
 */
export const rumReagents = Object.freeze([
  rum, cachaca, gold, agricole, overproof,
  under(arrackRum, 'rum_batavia_arrack_01', 'batavia arrack', 'rum_batavia_arrack', K.rumBataviaArrack, 50, 10),
  arrack, pineapple, demerara, coconut, overproofDemerara, dark, flavored, stroh, black, agedCachaca, blackSpiced, light,
  jamaican, darkAgricole, spiced,
]);
