// Gins.
import { copy, recordMaker, reagent } from '../authoring';
import { ginDescriptions } from '../descriptions/gin';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * Builds the gin records and exports them as one frozen array. The general gin is both a listed
 * record and the base for the others, so shelf and class list pass from it to the specific gins.
 * Records differ in whether they name a class of their own or keep the class of the record they
 * are built from.
 */
const record = recordMaker(ginDescriptions);

const family = copy(reagent, { className: 'gin_ext', parentClassName: 'Reagent', shelf: 'third', solid: false, baseClassList: ['gin'] });
const gin = record(family, { id: 'gin_gin_01', name: 'gin', className: 'gin', parentClassName: 'gin_ext', key: K.ginLondonDry, abvPercent: 40, sugarGPerL: 0 });
/**
 * Spread into the gins that sit directly under 'gin'. Without it they would keep the general gin's
 * own parent, 'gin_ext', and end up beside it instead of below it.
 */
const underGin = { parentClassName: 'gin', grandparentClassName: 'gin_ext' };
const flavored = copy(gin, { className: 'gin_flavored', parentClassName: 'gin' });
const nonGin = copy(gin, { className: 'non_gin', parentClassName: 'gin' });

const bombay = record(gin, { id: 'gin_bombay_sapphire_gin_01', name: 'botanical gin', className: 'gin_bombay', ...underGin, key: K.ginBombay, abvPercent: 40, sugarGPerL: 0 });
const dry = record(gin, { id: 'gin_dry_gin_01', name: 'dry gin', className: 'gin_dry', ...underGin, key: K.ginDry, abvPercent: 40, sugarGPerL: 0,
  baseClassList: ['gin', 'dry_gin', 'monkey_47', 'beefeater', 'tanqueray'] });
const pink = record(flavored, { id: 'gin_pink_gin_01', name: 'pink gin', className: 'gin_pink', parentClassName: 'gin_flavored', grandparentClassName: 'gin_ext',
  key: K.ginPink, abvPercent: 35, sugarGPerL: 10 });
const genever = record(gin, { id: 'gin_genever_01', name: 'genever', className: 'gin_genever', ...underGin, key: K.ginGenever, abvPercent: 35, sugarGPerL: 0,
  baseClassList: ['gin', 'genever', 'bols', 'dutch_gin'] });
const aged = record(gin, { id: 'gin_aged_gin_01', name: 'aged gin', className: 'gin_aged', ...underGin, key: K.malort, abvPercent: 40, sugarGPerL: 0,
  baseClassList: ['gin', 'geneva_gin', 'holland_gin', 'barrel_aged'] });
/**
 * Gives no class fields, so it keeps 'gin_dry' with its parent and the longer class list of the
 * dry gin. The new wave gin does the same with 'gin_bombay'.
 */
const londonDry = record(dry, { id: 'gin_London_dry_gin_01', name: 'London dry gin', key: K.ginLondonDry2, abvPercent: 40, sugarGPerL: 0 });
const plymouth = record(gin, { id: 'gin_plymouth_gin_01', name: 'Plymouth gin', className: 'gin_plymouth', ...underGin, key: K.ginPlymouth, abvPercent: 40, sugarGPerL: 0 });
const oldTom = record(gin, { id: 'gin_old_tom_gin_01', name: 'Old Tom gin', className: 'gin_old_tom', ...underGin, key: K.ginOldTom, abvPercent: 40, sugarGPerL: 0 });
/**
 * The only gin here above 40 percent, and its list adds 'overproof'.
 */
const navy = record(gin, { id: 'gin_navy_strength_gin_01', name: 'navy strength gin', className: 'gin_navy_strength', ...underGin, key: K.ginBotanical,
  abvPercent: 57, sugarGPerL: 0, baseClassList: ['gin', 'overproof'] });
const newWave = record(bombay, { id: 'gin_new_wave_gin_01', name: 'new wave gin', key: K.ginGeneric, abvPercent: 40, sugarGPerL: 0 });

/**
 * Escubac is built in place because nothing else refers to it; its list, ['gin'], comes down
 * through the nonGin template.
 */
export const ginReagents = Object.freeze([
  gin, bombay, dry, pink, genever, aged, londonDry,
  record(nonGin, { id: 'gin_escubac_01', name: 'Escubac', className: 'escubac', parentClassName: 'non_gin', grandparentClassName: 'gin_ext',
    key: K.escubac, abvPercent: 34, sugarGPerL: 10 }),
  plymouth, oldTom, navy, newWave,
]);
