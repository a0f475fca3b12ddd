// Tequila and mezcal, with Agavero and sotol.
import { copy, recordMaker, reagent } from '../authoring';
import { tequilaDescriptions } from '../descriptions/tequila';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * Makes each record in this family draw on the tequila descriptions; the `copy` templates below do
 * not pass through it.
 */
const record = recordMaker(tequilaDescriptions);

/**
 * Sets no word list, unlike the rum family, so `tequila` and `mezcal` each bring their own.
 */
const family = copy(reagent, { className: 'agave_ext', parentClassName: 'Reagent', shelf: 'first', solid: false });
const tequila = record(family, { id: 'tequila_tequila_01', name: 'tequila', className: 'tequila', parentClassName: 'agave_ext',
  key: K.tequilaGeneric, abvPercent: 40, sugarGPerL: 0, baseClassList: ['tequila', 'cazadores'] });
const mezcal = record(family, { id: 'tequila_mezcal_01', name: 'mezcal', className: 'mezcal', parentClassName: 'agave_ext',
  key: K.mezcalGeneric, abvPercent: 40, sugarGPerL: 0, baseClassList: ['mezcal', 'del_maguey'] });
/**
 * Changes only the class links, so the words of `mezcal` still apply until a record built on it
 * states others, as Agavero does.
 */
const flavoredMezcal = copy(mezcal, { className: 'flavored_mezcal', parentClassName: 'mezcal' });
/**
 * The three words set here are the ones sotol ends up with, since its record gives no list.
 */
const sotolLq = copy(mezcal, { className: 'sotol_lq', parentClassName: 'mezcal', baseClassList: ['mezcal', 'tequila', 'sotol'] });
/**
 * Shared fields for records one level below `tequila` or `mezcal`, and for those under the two
 * templates above. It is spread into literals, where the later key wins, so a different strength
 * must come after the spread: Agavero's 32 and sotol's 38 both replace the 40 this way. Placed
 * before it, they would be lost.
 */
const agave = { grandparentClassName: 'agave_ext', abvPercent: 40, sugarGPerL: 0 };

/**
 * Named rather than written inside the list because tequila joven is built on it. That record
 * gives only id, name and picture, and so keeps the class 'tequila_blanco', both class links, the
 * strength and the words.
 */
const blanco = record(tequila, { id: 'tequila_tequila_blanco_01', name: 'tequila blanco', className: 'tequila_blanco', parentClassName: 'tequila', ...agave,
  key: K.tequilaSilver, baseClassList: ['white_tequila', 'tequila'] });
const anejo = record(tequila, { id: 'tequila_tequila_anejo_01', name: 'tequila añejo', className: 'tequila_anejo', parentClassName: 'tequila', ...agave,
  key: K.tequilaAnejo, baseClassList: ['aged_tequila', 'tequila'] });
/**
 * Serves as the base of mezcal blanco, which therefore shares the class 'mezcal_joven' and these
 * four words. Changing either here changes both records.
 */
const mezcalJoven = record(mezcal, { id: 'tequila_mezcal_joven_01', name: 'mezcal joven', className: 'mezcal_joven', parentClassName: 'mezcal', ...agave,
  key: K.mezcalJoven, baseClassList: ['young_mezcal', 'del_maguey', 'mezcal', 'white_mezcal'] });

/**
 * Records that no other record builds on are written in place; the rest are constants because they
 * must exist before they can be used as a base. The freeze covers the array alone, not the objects
 * in it.
 */
export const tequilaReagents = Object.freeze([
  tequila,
  record(flavoredMezcal, { id: 'tequila_agavero_01', name: 'Agavero', className: 'agavero', parentClassName: 'flavored_mezcal', ...agave,
    key: K.agavero, abvPercent: 32, baseClassList: ['mezcal', 'tequila'] }),
  blanco,
  record(blanco, { id: 'tequila_tequila_joven_01', name: 'tequila joven', key: K.tequilaGold }),
  record(tequila, { id: 'tequila_tequila_reposado_01', name: 'tequila reposado', className: 'tequila_reposado', parentClassName: 'tequila', ...agave,
    key: K.tequilaReposado, baseClassList: ['aged_tequila', 'tequila'] }),
  anejo,
  record(anejo, { id: 'tequila_tequila_extra_anejo_01', name: 'tequila extra añejo', key: K.tequilaExtraAnejo, baseClassList: ['aged_tequila', 'tequila'] }),
  mezcal,
  record(mezcalJoven, { id: 'tequila_mezcal_blanco_01', name: 'mezcal blanco', key: K.mezcalBlanco }),
  mezcalJoven,
  record(mezcal, { id: 'tequila_mezcal_reposado_01', name: 'mezcal reposado', className: 'mezcal_reposado', parentClassName: 'mezcal', ...agave,
    key: K.mezcalReposado, baseClassList: ['aged_mezcal', 'mezcal'] }),
  record(sotolLq, { id: 'tequila_sotol_01', name: 'sotol', className: 'sotol', parentClassName: 'sotol_lq', ...agave, key: K.sotol, abvPercent: 38 }),
  record(mezcal, { id: 'tequila_mezcal_anejo_01', name: 'mezcal añejo', className: 'mezcal_anejo', parentClassName: 'mezcal', ...agave,
    key: K.mezcalAnejo, baseClassList: ['aged_mezcal', 'mezcal'] }),
]);
