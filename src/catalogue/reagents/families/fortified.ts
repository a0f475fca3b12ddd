// Fortified and aromatised wines: ports, sherries, Madeira, vermouths, chinati, quinquinas and americanos.
import { copy, recordMaker, reagent, type AuthoredReagent } from '../authoring';
import { fortifiedDescriptions } from '../descriptions/fortified';
import { ingredientImageKeys as K } from '../pictureKeys';

const record = recordMaker(fortifiedDescriptions);

/**
 * No record below sets a shelf, so the whole family stands on 'fridgeFirst' because of this line.
 * The one-word list is likewise what madeira and vermouth end up with, as neither they nor the
 * templates between give another.
 */
const family = copy(reagent, { className: 'fortified_wine_ext', parentClassName: 'Reagent', baseClassList: ['fortified_wine'], solid: false, shelf: 'fridgeFirst' });
/**
 * A listed record that is also the template for port, sherry, madeira and the wine aperitifs.
 * Those made with under replace its 17 and 5, as that helper requires both numbers.
 */
const fortifiedWine = record(family, { id: 'fortified_fortified_wine_01', name: 'fortified wine', className: 'fortified_wine', parentClassName: 'fortified_wine_ext', key: K.sherry, abvPercent: 17, sugarGPerL: 5 });

/** A record of its own class under the class of `parent`, with the given grandparent. */
function under(parent: AuthoredReagent, grandparentClassName: string, id: string, name: string, className: string, key: string,
  abvPercent: number, sugarGPerL: number, baseClassList?: string[]) {
  // The parent's className is read from the record passed in, but the grandparent has to be told,
  // because the templates do not all hold the one their children need. drySherry has the
  // grandparent 'fortified_wine', for example, while fino under it is given 'fortified_wine_ext'.
  // A missing list adds no key, which leaves the parent's list in force.
  return record(parent, {
    id, name, className, parentClassName: parent.className, grandparentClassName, key, abvPercent, sugarGPerL,
    ...(baseClassList ? { baseClassList } : {}),
  });
}
/**
 * Grandparent for the ports, sherries and Madeira, and also used as the direct parent of the wine
 * digestif template.
 */
const FW = 'fortified_wine_ext';
/**
 * Not limited to vermouths: the wine digestifs, aperitifs, quinquinas and americanos below name it
 * as grandparent as well.
 */
const VX = 'vermouth_ext';

// Ports, sherries and Madeira.
const port = under(fortifiedWine, FW, 'fortified_port_01', 'port', 'port', K.winePort, 20, 100, ['port', 'fortified_wine']);
/**
 * The ports pass no list and so share ['port', 'fortified_wine'] from port. A word added there
 * shows in all five.
 */
const blackPort = under(port, FW, 'fortified_black_port_01', 'black port', 'black_port', K.rumBlack, 18, 100);
const tawnyPort = under(port, FW, 'fortified_tawny_port_01', 'tawny port', 'tawny_port', K.portTawny, 20, 100);
const rubyPort = under(port, FW, 'fortified_ruby_port_01', 'ruby port', 'ruby_port', K.portRuby, 20, 100);
const rosePort = under(port, FW, 'fortified_rose_port_01', 'rosé port', 'rose_port', K.portRose, 19, 90);
const whitePort = under(port, FW, 'fortified_white_port_01', 'white port', 'white_port', K.portWhite, 19, 80);
const sherry = under(fortifiedWine, FW, 'fortified_sherry_01', 'sherry', 'sherry', K.sherry, 17, 10, ['sherry', 'fortified_wine']);
/**
 * A template for the dry sherries which keeps the id of sherry, so it must not be listed. Its
 * place in the class chain matters all the same, since its className becomes the parent of each
 * record made under it.
 */
const drySherry = copy(sherry, { className: 'dry_sherry', parentClassName: 'sherry', grandparentClassName: 'fortified_wine',
  baseClassList: ['sherry', 'fortified_wine', 'dry_sherry'] });
/**
 * The list is written out in full because it replaces the one from drySherry; 'refined_sherry' is
 * the only added word.
 */
const fino = under(drySherry, FW, 'fortified_sherry_fino_01', 'Fino sherry', 'sherry_fino', K.sherryFino, 17, 5,
  ['sherry', 'fortified_wine', 'dry_sherry', 'refined_sherry']);
/**
 * Made with record from fino and not with under, so no new class arises: it keeps 'sherry_fino',
 * the parent 'dry_sherry', 17 percent, 5 g/L and the list with 'refined_sherry'.
 */
const manzanilla = record(fino, { id: 'fortified_sherry_manzanilla_01', name: 'Manzanilla sherry', key: K.sherryManzanilla });
const oloroso = under(drySherry, FW, 'fortified_sherry_oloroso_01', 'Oloroso sherry', 'sherry_oloroso', K.sherryOloroso, 18, 5,
  ['sherry', 'fortified_wine', 'dry_sherry', 'scented_sherry']);
/**
 * Gives no list, so it has the three words of drySherry and neither 'refined_sherry' nor
 * 'scented_sherry'.
 */
const amontillado = under(drySherry, FW, 'fortified_sherry_amontillado_01', 'Amontillado sherry', 'sherry_amontillado', K.sherryManzanilla, 17, 5);
const paloCortado = under(drySherry, FW, 'fortified_sherry_palo_cortado_01', 'Palo Cortado sherry', 'sherry_palo_cortado', K.sherryPaloCortado, 19, 5);
/**
 * Sets no grandparent and so keeps 'fortified_wine_ext' from sherry, where drySherry writes its
 * own. Both sweet sherries take this list unchanged, so the cream sherry is marked 'PX' and the
 * Pedro Ximénez is marked 'cream'.
 */
const sweetSherry = copy(sherry, { className: 'sweet_sherry', parentClassName: 'sherry',
  baseClassList: ['sherry', 'fortified_wine', 'sweet_sherry', 'dessert_sherry', 'cream', 'PX'] });
const pedroXimenez = under(sweetSherry, FW, 'fortified_sherry_pedro_ximenez_01', 'Pedro Ximénez sherry', 'sherry_pedro_ximenez', K.sherryPedroXimenez, 17, 250);
const creamSherry = under(sweetSherry, FW, 'fortified_sherry_cream_01', 'Cream sherry', 'sherry_cream', K.sherryCream, 18, 130);
const madeira = under(fortifiedWine, FW, 'fortified_madeira_01', 'Madeira', 'madeira', K.madeira, 19, 60);

// Vermouths.
const vermouthExt = copy(family, { className: 'vermouth_ext', parentClassName: 'fortified_wine', grandparentClassName: FW });
// Keeps the template's grandparent.
const vermouth = record(vermouthExt, { id: 'fortified_vermouth_01', name: 'vermouth', className: 'vermouth', parentClassName: 'vermouth_ext',
  key: K.vermouthGeneric, abvPercent: 17, sugarGPerL: 50 });
/**
 * Grandparent and template differ here: the fields come from vermouth, which is also the parent,
 * while 'vermouth_ext' is passed in as a constant.
 */
const dryVermouth = under(vermouth, VX, 'fortified_dry_vermouth_01', 'dry vermouth', 'dry_vermouth', K.vermouthDry, 17, 40,
  ['vermouth', 'dry_vermouth', 'fortified_wine', 'dolin']);
/**
 * Stays in the class 'dry_vermouth' and takes its list; besides id, name and picture, only the
 * sugar changes, from 40 to 20.
 */
const extraDry = record(dryVermouth, { id: 'fortified_extra_dry_vermouth_01', name: 'extra dry vermouth', key: K.vermouthExtraDry, abvPercent: 17, sugarGPerL: 20 });
/**
 * Feeds two kinds of record. Those made with record, such as carpano, keep the class
 * 'sweet_vermouth' and this list; those made with under, such as whiteVermouth, get a class of
 * their own and have 'sweet_vermouth' as parent.
 */
const sweetVermouth = under(vermouth, VX, 'fortified_sweet_vermouth_01', 'sweet vermouth', 'sweet_vermouth', K.vermouthSweet, 17, 175,
  ['vermouth', 'sweet_vermouth', 'fortified_wine', 'red_vermouth', 'rosso_vermouth', 'torino']);
const carpano = record(sweetVermouth, { id: 'fortified_carpano_antica_vermouth_01', name: 'Carpano Antica', key: K.carpanoAntica, abvPercent: 16.5, sugarGPerL: 190 });
const cocchiTorino = record(sweetVermouth, { id: 'fortified_cocchi_di_torino_01', name: 'Cocchi di Torino', key: K.cocchiDiTorino, abvPercent: 16, sugarGPerL: 200 });
const vermutNegre = record(sweetVermouth, { id: 'fortified_vermut_negre_01', name: 'vermut negre', key: K.vermutNegre, abvPercent: 17, sugarGPerL: 200 });
/**
 * The grandparent is 'vermouth_ext' although the template's own parent is 'vermouth', so the chain
 * named in the record skips that step. The same holds for the amber, rosé and red records.
 */
const whiteVermouth = under(sweetVermouth, VX, 'fortified_sweet_white_vermouth_01', 'white vermouth (sweet)', 'white_vermouth', K.vermouthWhite, 16, 150,
  ['vermouth', 'sweet_vermouth', 'fortified_wine', 'bianco', 'blanc']);
const amberVermouth = under(sweetVermouth, VX, 'fortified_amber_vermouth_01', 'amber vermouth', 'amber_vermouth', K.vermouthAmber, 16, 150,
  ['vermouth', 'sweet_vermouth', 'fortified_wine', 'gold', "d'oro"]);
const roseVermouth = under(sweetVermouth, VX, 'fortified_rose_vermouth_01', 'rosé vermouth', 'rose_vermouth', K.vermouthRose, 16, 130,
  ['vermouth', 'sweet_vermouth', 'fortified_wine', 'rose', 'rosato']);
const redVermouth = under(sweetVermouth, VX, 'fortified_red_vermouth_01', 'chinato vermouth', 'red_vermouth', K.vermouthRed, 16, 150,
  ['vermouth', 'sweet_vermouth', 'fortified_wine', 'quinquina', 'bitter', 'chinato', 'bitter_sweet', 'red_vermouth', 'italian']);
/**
 * Shares the class and list of redVermouth, so the words 'chinato' and 'quinquina' apply to it
 * too; its sugar rises from 150 to 220.
 */
const puntEMes = record(redVermouth, { id: 'fortified_punt_e_mes_01', name: 'Punt E Mes', key: K.punteMes, abvPercent: 16, sugarGPerL: 220 });

// Wine digestifs.
const wineDigestif = copy(family, { className: 'wine_digestif', parentClassName: FW,
  baseClassList: ['fortified_wine', 'chinato', 'digestif', 'digestivo', 'barolo', 'vino_chianto', 'china'] });
const chinato = under(wineDigestif, VX, 'fortified_chinato_01', 'chinato', 'chinato', K.cocchiBaroloChinato, 16, 200);
/**
 * A third level in the digestifs: its parent is 'chinato', whose parent is 'wine_digestif'. The
 * list still comes from the template at the top, handed on through chinato.
 */
const baroloChinato = under(chinato, VX, 'fortified_cocchi_barolo_chinato_01', 'Cocchi Barolo Chinato', 'cocchi_barolo_chinato', K.cocchiBaroloChinato, 16.5, 230);

// Wine aperitifs, quinquinas and americanos.
const wineAperitif = copy(fortifiedWine, { className: 'wine_aperitif', parentClassName: 'fortified_wine' });
/**
 * familyOf takes the text before the first underscore, here at index 6, so it answers 'brandy' for
 * this id although the record is exported with the fortified wines. The same goes for absentroux.
 */
const gingerWine = under(wineAperitif, VX, 'brandy_ginger_wine_01', 'ginger wine', 'ginger_wine', K.gingerWine, 16, 130);
const absentroux = under(wineAperitif, VX, 'brandy_absentroux_01', 'Absentroux', 'absentroux', K.limoncello, 18, 180);
/**
 * A copy of a copy: wineAperitif set no id, so this template still holds
 * 'fortified_fortified_wine_01'. Only its children, which bring their own ids, belong in the list.
 */
const quinquina = copy(wineAperitif, { className: 'quinquina', parentClassName: 'wine_aperitif', grandparentClassName: VX,
  baseClassList: ['fortified_wine', 'quinquina', 'wine_aperitif', 'aperitivo'] });
const bonal = under(quinquina, VX, 'fortified_bonal_gentiane_quina_01', 'Bonal Gentiane Quina', 'bonal', K.bonal, 16, 150);
const salers = under(quinquina, VX, 'fortified_salers_01', 'Salers Gentiane', 'salers', K.salers, 16, 100);
const pineau = under(quinquina, VX, 'fortified_pineau_01', 'Pineau des Charentes', 'pineau', K.tokaji, 18, 120,
  ['fortified_wine', 'quinquina', 'wine_aperitif', 'aperitivo', 'ferrand', 'organic']);
/**
 * The id begins with 'amaro', so familyOf answers 'amaro' for it, while class, shelf and parent
 * come from the quinquina branch.
 */
const maurinQuina = under(quinquina, VX, 'amaro_maurin_quina_01', 'Maurin Quina', 'maurin_quina', K.maurinQuina, 16, 130);
const caperitif = under(quinquina, VX, 'fortified_caperitif_01', 'Caperitif', 'caperitif', K.caperitif, 17, 130);
const byrrh = under(quinquina, VX, 'fortified_byrrh_01', 'Byrrh', 'byrrh', K.byrrh, 18, 130);
const kina = under(quinquina, VX, 'fortified_kina_laero_dor_01', "Kina L'Aero d'Or", 'lavion_dor', K.lavionDor, 17, 130);
const dubonnet = under(quinquina, VX, 'fortified_dubonnet_01', 'Dubonnet Rouge', 'dubonnet', K.dubonnet, 15, 150);
const dubonnetBlanc = under(quinquina, VX, 'fortified_dubonnet_blanc_01', 'Dubonnet Blanc', 'dubonnet_blanc', K.dubonnetBlanc, 15, 130);
/**
 * Adds 'lillet' to the quinquina words. The rosé and rouge records pass no list and therefore do
 * not carry that word.
 */
const lilletBlanc = under(quinquina, VX, 'fortified_lillet_blanc_01', 'Lillet Blanc', 'lillet_blanc', K.lilletBlanc, 17, 100,
  ['fortified_wine', 'lillet', 'quinquina', 'wine_aperitif', 'aperitivo']);
const lilletRose = under(quinquina, VX, 'fortified_lillet_rose_01', 'Lillet Rosé', 'lillet_rose', K.lilletRose, 17, 100);
const lilletRouge = under(quinquina, VX, 'fortified_lillet_rouge_01', 'Lillet Rouge', 'lillet_rouge', K.lilletRouge, 17, 100);
/**
 * Copied from quinquina, so shelf and other unset fields run back through wineAperitif and
 * fortifiedWine to family. Changing one of those templates changes the americanos as well.
 */
const americano = copy(quinquina, { className: 'americano', parentClassName: 'quinquina', grandparentClassName: VX,
  baseClassList: ['fortified_wine', 'americano', 'quinquina', 'wine_aperitif', 'aperitivo', 'il specialino'] });
const cocchiAmericano = under(americano, VX, 'fortified_cocchi_americano_bianco_01', 'Cocchi Americano Bianco', 'cocchi_americano', K.cocchiAmericano, 17, 130);
const cocchiRosa = under(americano, VX, 'fortified_cocchi_americano_rosa_01', 'Cocchi Americano Rosa', 'cocchi_rosa', K.cocchiRosa, 17, 130);
const bruto = under(americano, VX, 'fortified_bruto_americano_01', 'Bruto Americano', 'bruto_americano', K.brutoAmericano, 24, 150);
const aperitivoCappelletti = under(americano, VX, 'fortified_aperitivo_cappelletti_01', 'Cappelletti Aperitivo Americano', 'aperitivo_cappelletti', K.aperitivoCappelletti, 11, 200);

/**
 * The copied templates are left out, as several of them repeat the id of a listed record. The
 * order is set by hand, so a new record must be placed here explicitly. One americano is built in
 * place because no other line needs it.
 */
export const fortifiedReagents = Object.freeze([
  byrrh, carpano, dubonnet, fortifiedWine, vermouth, extraDry, whiteVermouth, redVermouth, amberVermouth, roseVermouth,
  sweetVermouth, dryVermouth, vermutNegre, bruto, cocchiAmericano,
  under(americano, VX, 'fortified_vergano_americano_01', 'Chanti Vergano Americano', 'vergano_americano', K.verganoAmericano, 16, 150),
  cocchiTorino, baroloChinato, cocchiRosa, bonal, kina, pineau, absentroux, lilletBlanc, lilletRose, lilletRouge, sherry,
  pedroXimenez, dubonnetBlanc, maurinQuina, manzanilla, amontillado, paloCortado, caperitif, oloroso, fino,
  aperitivoCappelletti, chinato, creamSherry, gingerWine, madeira, port, blackPort, tawnyPort, whitePort, rosePort,
  rubyPort, salers, puntEMes,
]);
