// Amari, fernets and aperitivo bitters.
import { copy, recordMaker, reagent, type OwnFields } from '../authoring';
import { amaroDescriptions } from '../descriptions/amaro';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * The family's description table is bound to record once, while copy is given no such table. Each
 * entry of the exported list is made through record; copy is used for the templates that only lend
 * their fields to others.
 */
const record = recordMaker(amaroDescriptions);

/**
 * Root of the chain of templates: what a later record does not set itself comes from the template
 * it was made from, and so back to this one. That is how 'third' becomes the shelf of each amaro
 * that names no other.
 */
const family = copy(reagent, { solid: false, className: 'amaro', parentClassName: 'Reagent', shelf: 'third' });

/**
 * Both a listed record and the template behind everything below. A change to its shelf or
 * baseClassList reaches the records that set none of their own: averna, for one, has ['amaro',
 * 'amari', 'italiano'] from here. Strength and sugar do not spread that way, because the three
 * helpers below take both as required arguments.
 */
const amaro = record(family, {
  id: 'amaro_amaro_01', name: 'Amaro', className: 'amaro', parentClassName: 'amaro_ext', solid: false,
  baseClassList: ['amaro', 'amari', 'italiano'], key: K.amaroDiAngostura, abvPercent: 30, sugarGPerL: 220,
});

/**
 * A template and not a listed record. It gives no id or name, so it still holds 'amaro_amaro_01'
 * and 'Amaro', and putting it in the exported list would bring in a second entry with that id. Its
 * own baseClassList has 'fernet' where amaro has 'italiano'.
 */
const fernet = copy(amaro, {
  className: 'fernet', parentClassName: 'amaro', grandparentClassName: 'amaro_ext', solid: false,
  baseClassList: ['amaro', 'amari', 'fernet'], abvPercent: 40, sugarGPerL: 25,
});
/**
 * Another template that still carries the id of amaro. It sets no grandparent, which leaves that
 * choice to the aperitivo helper.
 */
const aperitivoBitter = copy(amaro, {
  className: 'aperitivo_bitter', parentClassName: 'amaro', solid: false,
  baseClassList: ['amaro', 'amari', 'aperitivo_bitter', 'aperitif'],
});

// Straight under the family class.
const underAmaro = (id: string, name: string, className: string, key: string, abvPercent: number, sugarGPerL: number,
  more: OwnFields = {}) =>
  record(amaro, { id, name, className, parentClassName: 'amaro', grandparentClassName: 'amaro_ext', key, abvPercent, sugarGPerL, ...more });
/**
 * One level deeper than underAmaro: the class chain runs from the record's own class to 'fernet'
 * and then 'amaro', where underAmaro goes to 'amaro' and then 'amaro_ext'. There is no argument
 * for extra fields, so a record made here keeps the list and shelf of the fernet template.
 */
const underFernet = (id: string, name: string, className: string, key: string, abvPercent: number, sugarGPerL: number) =>
  record(fernet, { id, name, className, parentClassName: 'fernet', grandparentClassName: 'amaro', key, abvPercent, sugarGPerL });
/**
 * The default grandparent applies when the argument is left out or undefined. A null stays null,
 * the conditional spread then adds no key at all, and the record is left with whatever the
 * template holds for it.
 */
const aperitivo = (id: string, name: string, className: string, key: string, abvPercent: number, sugarGPerL: number,
  grandparentClassName: string | null = 'amaro_ext') =>
  record(aperitivoBitter, {
    id, name, className, parentClassName: 'aperitivo_bitter', key, abvPercent, sugarGPerL,
    ...(grandparentClassName ? { grandparentClassName } : {}),
  });

/**
 * underAmaro spreads its last argument after the fixed fields, so a key given there wins over the
 * same key set earlier. With nothing passed, as here, the default {} adds nothing.
 */
const averna = underAmaro('amaro_averna_01', 'Averna', 'amaro_averna', K.amaroAverna, 29, 200);
const jagermeister = underFernet('amaro_jagermeister_01', 'Jägermeister', 'jagermeister', K.jagermeister, 35, 130);
const brancaMenta = underAmaro('amaro_branca_menta_01', 'Branca Menta', 'branca_menta', K.brancaMenta, 28, 150);
const luxardoBitter = aperitivo('amaro_luxardo_bitter_01', 'Luxardo Bitter', 'luxardo_bitter', K.luxardoBitter, 25, 220);
const zucca = underAmaro('amaro_zucca_rabarbaro_amaro_01', 'Zucca Rabarbaro amaro', 'zucca', K.zucca, 16, 200);
const fernetVallet = underFernet('amaro_feret_vallet_01', 'Fernet Vallet', 'fernet_vallet', K.fernetVallet, 44, 50);
/**
 * A list given here takes the place of the template's list and is not merged with it, so 'amaro'
 * and 'amari' are repeated and 'italiano' drops out.
 */
const zwackPlum = underAmaro('amaro_zwack_plum_01', 'Unicum Plum', 'zwack_plum', K.zwack, 35, 170, { baseClassList: ['amaro', 'amari', 'zwack'] });
const fernetVittone = underFernet('amaro_fernet_vittone_01', 'Fernet Vittone', 'fernet_vittone', K.fernetVittone, 40, 25);
const fernetLazzaroni = underFernet('amaro_fernet_lazzaroni_01', 'Fernet-Lazzaroni', 'fernet_lazzaroni', K.fernetLazzaroni, 40, 25);
const granClassico = aperitivo('amaro_gran_classico_bitter_01', 'Gran Classico Bitter', 'gran_classico_bitter', K.granClassicoBitter, 28, 200);
/**
 * The shelf is set by hand and does not follow from the strength: this record has 17 percent and
 * moves to 'fridgeFirst', yet zucca with 16 stays on 'third'.
 */
const cardamaro = underAmaro('amaro_cardamaro_vinoamaro_01', 'Cardamaro', 'cardamaro', K.cardamaro, 17, 250, { shelf: 'fridgeFirst' });
const calisaya = underAmaro('amaro_calisaya_01', 'Calisaya', 'calisaya', K.calisaya, 34, 150);
const becherovka = underAmaro('amaro_becherovka_01', 'Becherovka', 'becherovka', K.becherovka, 38, 100);
const exr = underAmaro('amaro_exr_amaro_01', 'EXR amaro', 'exr_amaro', K.amaroExr, 30, 230, { baseClassList: ['amaro', 'amari', 'the_bitter_truth'] });
const cappelletti = underAmaro('amaro_amaro_cappelletti_01', 'Amaro sfumato Rabarbaro', 'amaro_cappelletti', K.amaroCappelletti, 20, 220, { shelf: 'fridgeFirst' });
const sibilla = underAmaro('amaro_amaro_sibilla_01', 'Amaro Sibilla', 'amaro_sibilla', K.amaroSibilla, 34, 150);
const meletti = underAmaro('amaro_amaro_meletti_01', 'Amaro Meletti', 'amaro_meletti', K.amaroMeletti, 32, 220);
const ulrich = underAmaro('amaro_amaro_ulrich_01', 'Amaro Ulrich', 'amaro_ulrich', K.amaroUlrich, 30, 220);
const tosolini = underAmaro('amaro_amaro_tosolini_01', 'Amaro Tosolini', 'amaro_tosolini', K.amaroTosolini, 30, 220);
const lucano = underAmaro('amaro_amaro_lucano_01', 'Amaro Lucano', 'amaro_lucano', K.amaroLucano, 28, 200);
/**
 * Id, display name, class name and picture key are separate arguments, and none is worked out from
 * another: the id 'amaro_my_amaro_01' goes with the class 'amaro_mio'. Renaming one leaves the
 * others as they were.
 */
const mio = underAmaro('amaro_my_amaro_01', 'My Amaro', 'amaro_mio', K.amaroMio, 30, 220);
const ramazzotti = underAmaro('amaro_amaro_ramazzotti_01', 'Amaro Ramazzotti', 'amaro_ramazzotti', K.amaroRamazzotti, 30, 220);
const nonino = underAmaro('amaro_amaro_nonino_quintessentia_01', 'Amaro Nonino', 'amaro_nonino', K.amaroNonino, 35, 120);
const montenegro = underAmaro('amaro_amaro_montenegro_01', 'Amaro Montenegro', 'amaro_montenegro', K.amaroMontenegro, 23, 330);
const delSole = underAmaro('amaro_amaro_del_solevittone_01', 'Amaro del Sole Vittone', 'amaro_del_sole_vittone', K.amaroDelSoleVittone, 30, 220);
const santaMaria = underAmaro('amaro_amaro_di_santa_maria_al_monte_01', 'Amaro di Santa Maria al Monte', 'amaro_di_santa_maria_al_monte', K.amaroDiSantaMariaAlMonte, 40, 150);
const erborista = underAmaro('amaro_amaro_dell_erborista_01', "Amaro dell'ErBorista", 'amaro_dell_erborista', K.amaroDellErborista, 32, 100);
const diAngostura = underAmaro('amaro_amaro_di_angostura_01', 'Amaro di Angostura', 'amaro_di_angostura', K.amaroDiAngostura, 35, 200);
const lazzaroni = underAmaro('amaro_amaro_lazzaroni_01', 'Amaro Lazzaroni', 'amaro_lazzaroni', K.amaroLazzaroni, 24, 220);
const nardini = underAmaro('amaro_amaro_nardini_01', 'Amaro Nardini', 'amaro_bassano', K.amaroBassano, 29, 200);
const delCapo = underAmaro('amaro_amaro_del_capo_01', 'Amaro del Capo', 'amaro_del_capo', K.amaroDelCapo, 35, 200);
const ciociaro = underAmaro('amaro_amaro_ciociaro_01', 'Amaro CioCiaro', 'amaro_ciociaro', K.amaroCiociaro, 30, 220);
const gammelDansk = underFernet('amaro_gammel_dansk_01', 'Gammel Dansk', 'gammel_dansk', K.gammelDansk, 38, 50);
const abano = underAmaro('amaro_amaro_abano_01', 'Amaro Abano', 'amaro_abano', K.amaroAbano, 30, 200);
const novasalus = underAmaro('amaro_elisir_novasalus_01', 'Elisir Novasalus', 'elisir_novasalus', K.elisirNovasalus, 16, 70, { shelf: 'fridgeFirst' });
const braulio = underAmaro('amaro_amaro_braulio_01', 'Amaro Braulio', 'amaro_braulio', K.amaroBraulio, 21, 150);
/**
 * The null has to be written out, since dropping it would bring back 'amaro_ext' as grandparent.
 */
const amerPicon = aperitivo('amaro_amer_picon_01', 'Amer Picon', 'amer_picon', K.amerPicon, 21, 230, null);
const marseille = underAmaro('amaro_marseille_amaro_01', 'Marseille Amaro', 'marseille', K.amaroMarseille, 36, 200,
  { baseClassList: ['amaro', 'amari', 'brooklyn', 'forthave_spirits'] });
const foro = underAmaro('amaro_foro_amaro_01', 'Foro amaro', 'foro_amaro', K.foroAmaro, 25, 220);
const underberg = underFernet('amaro_underberg_01', 'Underberg', 'underberg', K.underberg, 44, 20);
const rondo = aperitivo('amaro_rondo_01', 'Rondo aperitivo bio', 'rondo', K.rondo, 15, 180, null);
/**
 * 'italiano' is named again because giving a list discards the inherited one; only 'bigallet' is
 * new compared with the list of amaro.
 */
const chinaChina = underAmaro('amaro_china_china_amer_01', 'China-China Amer', 'china_china_amer', K.chinaChinaAmer, 40, 260,
  { baseClassList: ['amaro', 'amari', 'italiano', 'bigallet'] });
const meletti1870 = aperitivo('amaro_meletti_1870_01', 'Meletti 1870 bitter', 'meletti_1870', K.meletti1870, 25, 220);
/**
 * Strength may have a fraction, so code that reads abvPercent cannot count on whole numbers.
 */
const cynar = underAmaro('amaro_cynar_01', 'Cynar', 'cynar', K.cynar, 16.5, 200);
const dolinBitter = aperitivo('amaro_dolin_bitter_01', 'Dolin bitter', 'dolin_bitter', K.dolinBitter, 16, 200);
const amaroGalliano = aperitivo('amaro_amaro_galliano_01', 'amaro Galliano', 'amaro_galliano', K.amaroGalliano, 24, 220);
const aperol = aperitivo('amaro_aperol_01', 'Aperol', 'aperol', K.aperol, 11, 250);
const pampelle = aperitivo('amaro_pampelle_01', "Pampelle L'Apero", 'pampelle', K.pampelle, 15, 230, null);
const fernetBranca = underFernet('amaro_fernet_branca_01', 'Fernet-Branca', 'fernet_branca', K.fernet, 39, 25);
/**
 * Made from fernetBranca without a className, so the two share the class 'fernet_branca' with its
 * parent and grandparent, and differ in id, name, picture and strength, 40 against 39.
 * fernetBranca must be declared first, as a const cannot be read before its declaration has run.
 */
const fernetLuxardo = record(fernetBranca, { id: 'amaro_fernet_luxardo_01', name: 'Luxardo fernet', key: K.fernetLuxardo, abvPercent: 40, sugarGPerL: 25 });
const campari = aperitivo('amaro_campari_01', 'Campari', 'campari', K.campari, 24, 250);
const zwack = underAmaro('amaro_zwack_01', 'Unicum', 'zwack', K.zwack, 40, 170, { baseClassList: ['amaro', 'amari', 'zwack'] });
const amara = underAmaro('amaro_amara_amaro_01', 'Amara amaro rossa', 'amara_amaro', K.amaraAmaro, 30, 200);
const contrattoAperitif = aperitivo('amaro_contratto_aperitif_01', 'Contratto aperitif', 'contratto_aperitif', K.contrattoAperitif, 13.5, 200);
const contrattoBitter = aperitivo('amaro_contratto_bitter_01', 'Contratto bitter', 'contratto_bitter', K.contrattoBitter, 22, 230);

/**
 * A record leaves this module only by standing in this array; declaring a const above is not
 * enough. The order is written by hand and differs from the order of declaration. The freeze is
 * shallow: it stops entries from being added, removed or swapped, but does not itself freeze the
 * records.
 */
export const amaroReagents = Object.freeze([
  averna, amaro,
  jagermeister,
  aperitivo('amaro_suze_01', 'Suze', 'suze', K.suze, 15, 230),
  brancaMenta, luxardoBitter, zucca, fernetVallet, zwackPlum, fernetVittone, fernetLazzaroni, granClassico,
  aperitivo('amaro_aveze_01', 'Avèze', 'aveze', K.aveze, 20, 230),
  cardamaro, calisaya, becherovka, exr, cappelletti, sibilla, meletti, ulrich, tosolini, lucano, mio, ramazzotti,
  nonino, montenegro, delSole, santaMaria, erborista, diAngostura, lazzaroni, nardini, delCapo, ciociaro,
  gammelDansk, abano, novasalus, braulio, amerPicon, marseille, foro, underberg, rondo, chinaChina, meletti1870,
  cynar, dolinBitter, amaroGalliano, aperol, pampelle, fernetBranca, fernetLuxardo, campari, zwack, amara,
  contrattoAperitif, contrattoBitter,
]);
