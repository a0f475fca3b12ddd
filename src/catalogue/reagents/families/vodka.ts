// Vodka and the other clear spirits: baijiu, soju, shōchū, aquavit, brennivín, Malört, everclear.
import { copy, recordMaker, reagent } from '../authoring';
import { vodkaDescriptions } from '../descriptions/vodka';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * One builder for the whole family, bound to the vodka descriptions.
 */
const record = recordMaker(vodkaDescriptions);

/**
 * Puts this family on the 'third' shelf and gives it the single word 'vodka', which `baijiu` takes
 * over as it stands.
 */
const family = copy(reagent, { className: 'vodka_ext', parentClassName: 'Reagent', shelf: 'third', solid: false, baseClassList: ['vodka'] });
/**
 * The list given here holds brand words only and lacks 'vodka' itself. Records and templates built
 * on this one that should carry the general word spell it out again, as `zubrowka`, `lowProof` and
 * `flavored` do.
 */
const vodka = record(family, { id: 'vodka_vodka_01', name: 'vodka', className: 'vodka', parentClassName: 'vodka_ext', key: K.vodka,
  abvPercent: 40, sugarGPerL: 0, baseClassList: ['titos', 'smirnoff', 'grey_goose', 'skyy', 'stoli'] });
const baijiu = record(family, { id: 'vodka_baijiu_01', name: 'baijiu', className: 'baijiu', parentClassName: 'vodka_ext', key: K.baijiu, abvPercent: 50, sugarGPerL: 0 });
const zubrowka = record(vodka, { id: 'vodka_zubrowka_01', name: 'Żubrówka', className: 'zubrowka', parentClassName: 'vodka', grandparentClassName: 'vodka_ext',
  key: K.zubrowka, abvPercent: 40, sugarGPerL: 0, baseClassList: ['vodka', 'grasovka', 'bison_grass_vodka', 'bison'] });
/**
 * Adds a class level for the weaker spirits and is not exported. Soju at 20 and shōchū at 25 both
 * take its two words, and each states its own strength, since the template still carries the 40 of
 * `vodka`.
 */
const lowProof = copy(vodka, { className: 'low_proof', parentClassName: 'vodka', baseClassList: ['vodka', 'low_proof'] });
const soju = record(lowProof, { id: 'vodka_soju_01', name: 'soju', className: 'soju', parentClassName: 'low_proof', key: K.soju, abvPercent: 20, sugarGPerL: 0 });
const shochu = record(lowProof, { id: 'vodka_shochu_01', name: 'shōchū', className: 'shochu', parentClassName: 'low_proof', key: K.shochu, abvPercent: 25, sugarGPerL: 0 });
const flavored = record(vodka, { id: 'vodka_flavored_vodka_01', name: 'flavored vodka', className: 'flavored_vodka', parentClassName: 'vodka',
  grandparentClassName: 'vodka_ext', key: K.vodkaCitrus, abvPercent: 40, sugarGPerL: 0, baseClassList: ['vodka', 'citrus_vodka', 'citron'] });
/**
 * Built on `flavored` and without a list, so it keeps 'vodka', 'citrus_vodka' and 'citron'. It
 * also names the same picture key as its base.
 */
const citrus = record(flavored, { id: 'vodka_citrus_vodka_01', name: 'citrus vodka', className: 'citrus_vodka', parentClassName: 'flavored_vodka',
  grandparentClassName: 'vodka_ext', key: K.vodkaCitrus, abvPercent: 40, sugarGPerL: 0 });
/**
 * Replaces the brand words of `vodka` with three for aquavit. They pass to `aquavit` and
 * `brennivin`, and through `brennivin` to `malort`.
 */
const aquavitLq = copy(vodka, { className: 'aquavit_LQ', parentClassName: 'vodka', baseClassList: ['aquavit', 'akvavit', 'taffel'] });
const aquavit = record(aquavitLq, { id: 'vodka_aquavit_01', name: 'aquavit', className: 'aquavit', parentClassName: 'aquavit_LQ', key: K.aquavit, abvPercent: 40, sugarGPerL: 0 });
const brennivin = record(aquavitLq, { id: 'vodka_brennivin_01', name: 'brennivín', className: 'brennivin', parentClassName: 'aquavit_LQ', key: K.brennivin, abvPercent: 40, sugarGPerL: 0 });
/**
 * Three levels deep: the values come from `brennivin`, then `aquavitLq`, then `vodka`. The class
 * links are plain strings and do not follow the first argument, so moving this record to another
 * base means changing both names as well.
 */
const malort = record(brennivin, { id: 'vodka_malort_01', name: 'Malört', className: 'malort', parentClassName: 'brennivin', grandparentClassName: 'aquavit_LQ',
  key: K.malort, abvPercent: 40, sugarGPerL: 0 });
// Built straight from the root template: no shelf of the family, no solid flag, no alias words.
const highProof = copy(reagent, { className: 'high_proof', parentClassName: 'Reagent' });

/**
 * Lists the finished records only; `lowProof`, `aquavitLq` and `highProof` stay private to the
 * module. The array is fixed by the freeze, while the records inside are not frozen by it.
 */
export const vodkaReagents = Object.freeze([
  vodka, citrus, baijiu, zubrowka, soju, shochu, flavored, brennivin, malort,
  record(highProof, { id: 'vodka_everlear_01', name: 'everclear', className: 'everclear', parentClassName: 'high_proof', key: K.horchata, abvPercent: 80, sugarGPerL: 0 }),
  aquavit,
]);
