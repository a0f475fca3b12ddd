// Liqueurs, and the sloe gin, which is built here as a berry liqueur.
import { copy, recordMaker, reagent, type AuthoredReagent, type OwnFields } from '../authoring';
import { liqueurDescriptions } from '../descriptions/liqueur';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * Builds the liqueur records while the module loads and exports them as one frozen array. Defaults
 * pass from a common base to the general liqueur, then to a template for each branch, and from
 * there to records, which can be parents of further records. One helper gives a record a class of
 * its own derived from its id, another keeps the parent's class for a brand or style. The
 * constants are initialised top to bottom, so a parent has to be declared above anything built
 * from it.
 */
const record = recordMaker(liqueurDescriptions);

/**
 * Sets no shelf; that comes one step later, with the general liqueur.
 */
const family = copy(reagent, { className: 'liqueur_ext', parentClassName: 'Reagent', solid: false, baseClassList: ['liqueur'] });
/**
 * A listed record and also the root of the branch templates. Its shelf, 'second', reaches the
 * branches below except the egg liqueurs, which name a fridge shelf, so a change here moves nearly
 * the whole catalogue of liqueurs.
 */
const liqueur = record(family, { id: 'liqueur_liqueur_01', name: 'liqueur', className: 'liqueur', parentClassName: 'liqueur_ext',
  shelf: 'second', key: K.aniseLQ, abvPercent: 30, sugarGPerL: 300 });

/** A template of its own class under the class of `parent`. */
const template = (parent: AuthoredReagent, className: string, own: OwnFields = {}) =>
  copy(parent, { className, parentClassName: parent.className, ...own });

/**
 * A record of its own class (by default the id without "liqueur_" and "_01") under the class of `parent`,
 * with the grandparent given (null: none).
 */
function sub(parent: AuthoredReagent, grandparentClassName: string | null, id: string, name: string, key: string,
  abvPercent: number, sugarGPerL: number, own: OwnFields = {}) {
  // Strips one leading 'liqueur_' and one trailing '_01', nothing else: 'liqueur_goldschlager_01'
  // gives 'goldschlager', but 'liqueur_plum_liqueur_liqueur_01' gives 'plum_liqueur_liqueur'.
  // Case, digits and spaces stay as they are. Where the result is not the wanted class, the caller
  // passes className in `own`. Since children read this class as their parentClassName, changing
  // an id can also change the records below it.
  const className = id.replace(/^liqueur_/, '').replace(/_01$/, '');
  // The spread of `own` comes last, so a className, parentClassName or list given there beats the
  // derived one. A null or empty grandparent adds no property at all, instead of one that holds
  // null. Alcohol and sugar are passed on untested, so 0 is a real value and does not fall back to
  // the parent's.
  return record(parent, {
    id, name, className, parentClassName: parent.className, ...(grandparentClassName ? { grandparentClassName } : {}),
    key, abvPercent, sugarGPerL, ...own,
  });
}
/** A record that shares the class of `parent`, with values of its own where given. */
function variant(parent: AuthoredReagent, id: string, name: string, key: string, own: OwnFields = {}) {
  // No class fields are passed, so class, parent and grandparent stay those of `parent`, as do the
  // numbers and the list unless `own` replaces them. The first argument is thus a sibling to copy
  // from and does not become the parent class.
  return record(parent, { id, name, key, ...own });
}

// Cinnamon.
const cinnamonTemplate = template(liqueur, 'cinnamon_liqueur');
/**
 * Built with record because sub would take the parent from the template's className and give
 * 'cinnamon_liqueur' as both class and parent. Here the parent is written out as 'cinnamon_LQ'.
 */
const cinnamon = record(cinnamonTemplate, { id: 'liqueur_cinnamon_liqueur_01', name: 'cinnamon liqueur', className: 'cinnamon_liqueur',
  parentClassName: 'cinnamon_LQ', baseClassList: ['liqueur', 'cinnamon_liqueur'], key: K.fireball, abvPercent: 30, sugarGPerL: 240 });
/**
 * The parent is a finished record, so parentClassName becomes 'cinnamon_liqueur' and the list with
 * that entry comes along.
 */
const goldschlager = sub(cinnamon, null, 'liqueur_goldschlager_01', 'Goldschläger', K.goldschlager, 40, 250);
const fireball = sub(cinnamon, null, 'liqueur_fireball_01', 'Fireball', K.fireball, 33, 250);

// Mint.
const mintLQ = template(liqueur, 'mint_LQ', { baseClassList: ['liqueur', 'mint_liqueur', 'peppermint_liqueur'] });
const mentheP = sub(mintLQ, null, 'liqueur_menthe_pastille_01', 'menthe pastille', K.menthePastille, 24, 300);
const cremeDeMenthe = sub(mintLQ, null, 'liqueur_creme_de_menthe_01', 'Crème de menthe', K.cremeDeMenthe, 24, 360);
const peppermint = sub(mintLQ, null, 'liqueur_peppermint_liqueur_01', 'peppermint liqueur', K.rumpleMinze, 30, 360);
/**
 * One level deeper than the other mint liqueurs: its parent class is 'peppermint_liqueur', not
 * 'mint_LQ'. The list still comes from the mint template, by way of peppermint.
 */
const rumpleMinze = sub(peppermint, null, 'liqueur_rumple_minze_01', 'Rumple Minze', K.rumpleMinze, 50, 200);

// Berries.
const berryLQ = template(liqueur, 'berry_LQ', { baseClassList: ['liqueur', 'berry_liqueur', 'fruit_liqueur'] });
/**
 * The berry template is copied from the general liqueur, not from the fruit branch further down.
 * The tie to fruit exists only as the string 'fruit_LQ', so changes to the fruit template's
 * defaults do not reach the berries.
 */
const berry = sub(berryLQ, 'fruit_LQ', 'liqueur_berry_liqueur_01', 'berry liqueur', K.berryLQ, 35, 360);
const cremeDeMure = sub(berry, 'fruit_LQ', 'liqueur_creme_de_mure_01', 'Crème de mûre', K.cremeDeMure, 16, 300);
/**
 * The id yields the class 'raspberry_LQ', which framboise and Chambord then share because both are
 * variants.
 */
const raspberry = sub(berry, 'fruit_LQ', 'liqueur_raspberry_LQ_01', 'raspberry liqueur', K.mirto, 20, 400);
const framboise = variant(raspberry, 'liqueur_creme_de_framboise_01', 'Crème de Framboise', K.cremeDeFramboise, { abvPercent: 20, sugarGPerL: 400 });
/**
 * Keeps the raspberry class but replaces both numbers and the grandparent, which becomes
 * 'fruit_liqueur', the class of the general fruit liqueur. Alcohol may be fractional, as 16.5
 * shows.
 */
const chambord = variant(raspberry, 'liqueur_chambord_liqueur_01', 'Chambord liqueur', K.chambord,
  { abvPercent: 16.5, sugarGPerL: 290, grandparentClassName: 'fruit_liqueur' });
const cassis = sub(berry, 'fruit_LQ', 'liqueur_creme_de_cassis_01', 'Crème de Cassis', K.cremeDeCassis, 20, 400,
  { baseClassList: ['liqueur', 'berry_liqueur', 'fruit_liqueur', 'cassis', 'blackcurrant'] });
const guavaberry = sub(berry, 'fruit_LQ', 'liqueur_guavaberry_liqueur_01', 'guavaberry liqueur', K.guavaberryLiqueur, 30, 250);
const hideous = sub(berry, 'fruit_LQ', 'liqueur_hideous_01', 'Hideous', K.hideous, 20, 300);
const lakka = sub(berry, 'fruit_LQ', 'liqueur_lakka_01', 'Lakka', K.lakka, 21, 250);
/**
 * The two variants below change only id, name and picture, so they take 21 percent, 290 g/L and
 * this list from here. An edit to this record changes all three.
 */
const lingon = sub(berry, 'fruit_LQ', 'liqueur_lingon_liqueur_01', 'lingonberry liqueur', K.lingonLiqueur, 21, 290,
  { baseClassList: ['liqueur', 'berry_liqueur', 'fruit_liqueur', 'puolakka', 'lingonberry', 'cowberry'] });
const lillehammer = variant(lingon, 'liqueur_lillehammer_01', 'Lillehammer', K.lillehammer);
const lapponia = variant(lingon, 'liqueur_lapponia_01', 'Lapponia lingonberry', K.lapponia);
const mirto = sub(berry, 'fruit_LQ', 'liqueur_mirto_01', 'Mirto', K.mirto, 30, 250, { baseClassList: ['liqueur', 'berry_liqueur', 'fruit_liqueur', 'myrtle'] });
const strawberry = sub(berry, 'fruit_LQ', 'liqueur_strawberry_liqueur_01', 'strawberry liqueur', K.strawberryLQ, 17, 300);
const rhubarb = sub(berry, 'fruit_LQ', 'liqueur_rhubarb_liqueur_01', 'rhubarb liqueur', K.cremeDePamplemousseRose, 20, 250);
/**
 * Uses record because the id begins with 'gin_': sub would strip only the ending and give the
 * class 'gin_sloe_gin'. The parent 'berry_liqueur' is typed by hand and has to match the class
 * that sub derives for the berry liqueur. As a copy of that record it also takes the liqueur
 * shelf, 'second', and not the gins' shelf.
 */
const sloeGin = record(berry, { id: 'gin_sloe_gin_01', name: 'sloe gin', className: 'gin_sloe', parentClassName: 'berry_liqueur',
  grandparentClassName: 'fruit_LQ', baseClassList: ['gin', 'sloe_gin', 'flavored_gin', 'drupes'], key: K.ginSloe, abvPercent: 30, sugarGPerL: 200 });

// Chili.
const chiliLQ = template(liqueur, 'chili_LQ', { baseClassList: ['liqueur', 'chili_liqueur', 'ancho_reyes', 'red_chili', 'green_chili', 'ancho', 'verde'] });
const chili = sub(chiliLQ, null, 'liqueur_chili_liqueur_01', 'chili liqueur', K.chiliLiqueur, 40, 150);
/**
 * Built from the template and not from the chili liqueur, so the two are siblings under
 * 'chili_LQ'.
 */
const chiliVerde = sub(chiliLQ, null, 'liqueur_chili_verde_liqueur_01', 'chili verde liqueur', K.chiliVerdeLiqueur, 40, 150);

// Chocolate.
const chocolateLQ = template(liqueur, 'chocolate_LQ', { baseClassList: ['liqueur', 'chocolate_liqueur'] });
/**
 * Parent of the chocolate records that follow. Its derived class, 'chocolate_liqueur', becomes
 * their parentClassName.
 */
const chocolate = sub(chocolateLQ, null, 'liqueur_chocolate_liqueur_01', 'chocolate liqueur', K.chocolateLQ, 25, 300);
const godiva = sub(chocolate, null, 'liqueur_godiva_01', 'Godiva', K.chocolateLQ, 15, 350);
const cacao = sub(chocolate, null, 'liqueur_creme_de_cacao_01', 'Crème de cacao (dark)', K.cremeDeCacao, 25, 350);
const cacaoWhite = sub(chocolate, null, 'liqueur_creme_de_cacao_white_01', 'Crème de cacao (white)', K.cremeDeCacaoWhite, 24, 350);

// Coffee.
const coffeeLQ = template(liqueur, 'coffee_LQ', { baseClassList: ['liqueur', 'coffee_liqueur', 'espresso_liqueur', 'kahlua', 'tia', 'maria'] });
const espresso = sub(coffeeLQ, null, 'liqueur_espresso_liqueur_01', 'espresso liqueur', K.espressoLiqueur, 25, 300);
/**
 * The three variants below share the class 'coffee_liqueur' but each give their own numbers;
 * without them Kahlúa would read 25 percent and 350 g/L instead of 20 and 430. Espresso liqueur,
 * by contrast, has a class of its own.
 */
const coffee = sub(coffeeLQ, null, 'liqueur_coffee_liqueur_01', 'coffee liqueur', K.coffeeLQ, 25, 350);
const cremeDeCafe = variant(coffee, 'liqueur_creme_de_cafe_01', 'Crème de café', K.cremeDeCafe, { abvPercent: 22, sugarGPerL: 300 });
const kahlua = variant(coffee, 'liqueur_kahlua_01', 'Kahlúa', K.kahlua, { abvPercent: 20, sugarGPerL: 430 });
const tiaMaria = variant(coffee, 'liqueur_tia_maria_01', 'Tia Maria', K.tiaMaria, { abvPercent: 20, sugarGPerL: 310 });

// Cream.
const creamCoffeeLQ = template(liqueur, 'cream_coffee_LQ', { baseClassList: ['liqueur', 'cream_liqueur', 'coffee'] });
/**
 * The grandparent 'cream_liqueur' is the class that the cream liqueur gets two lines down. It is a
 * plain string, so it does not need that record to exist yet, but it would not follow a rename
 * either.
 */
const sheridans = sub(creamCoffeeLQ, 'cream_liqueur', 'liqueur_sheridans_01', 'Sheridans', K.sheridans, 16, 250);
const creamLQ = template(liqueur, 'cream_LQ', { baseClassList: ['liqueur', 'cream_liqueur', 'baileys'] });
const cream = sub(creamLQ, null, 'liqueur_cream_liqueur_01', 'cream liqueur', K.creamLQ, 17, 200);
/**
 * The id alone would give the class 'baileys_irish_cream', so the shorter class is passed in.
 */
const baileys = sub(cream, null, 'liqueur_baileys_irish_cream_01', 'Irish Cream', K.baileys, 17, 200, { className: 'baileys' });
const amarula = sub(cream, null, 'liqueur_amarula_01', 'Amarula', K.amarula, 17, 200);
const rumHorchata = sub(cream, null, 'liqueur_rum_horchata_01', 'rum horchata', K.rumHorchata, 14, 200);

// Egg.
const eggLQ = template(liqueur, 'egg_LQ', { baseClassList: ['liqueur', 'egg_liqueur', 'eggnog'], shelf: 'fridgeSecond' });
/**
 * Takes 'fridgeSecond' from the egg template, as eggnog does, in place of the general liqueur's
 * shelf.
 */
const advocaat = sub(eggLQ, null, 'liqueur_advocaat_01', 'Advocaat', K.advocaat, 17, 250);
const eggnog = sub(eggLQ, null, 'liqueur_eggnog_01', 'eggnog', K.eggNog, 15, 200);

// Fruit.
const fruitLQ = template(liqueur, 'fruit_LQ', { baseClassList: ['liqueur', 'fruit_liqueur'] });
/**
 * Listed record and base of the fruit templates that follow, so it has to be declared before them.
 * Those templates get the parent class 'fruit_liqueur' from it, while their records mostly name
 * 'fruit_LQ' as grandparent.
 */
const fruit = sub(fruitLQ, null, 'liqueur_fruit_liqueur_01', 'fruit liqueur', K.fruitLQ, 25, 300);
const apple = sub(fruit, 'fruit_LQ', 'liqueur_apple_liqueur_01', 'apple liqueur', K.sourAppleLiqueur, 20, 250);
const sourApple = sub(fruit, 'fruit_LQ', 'liqueur_sour_apple_liqueur_01', 'sour apple liqueur', K.sourAppleLiqueur, 15, 300);
const passionFruit = sub(fruit, 'fruit_LQ', 'liqueur_passion_fruit_liqueur_01', 'passion fruit liqueur', K.passionFruitLiqueur, 17, 300);
/**
 * Has the same parent as the apple liqueur but no grandparent. The helper never works one out from
 * the parent; it exists only where the call names it.
 */
const hpnotiq = sub(fruit, null, 'liqueur_hpnotiq_01', 'Hpnotiq', K.hpnotiq, 17, 250);
const sombai = sub(fruit, null, 'liqueur_sombai_01', 'Sombai', K.sombai, 26, 150);
const pumpkin = sub(fruit, null, 'liqueur_pumpkin_liqueur_01', 'pumpkin liqueur', K.pumpkinLiqueur, 20, 250);
const coconutLQ = template(fruit, 'coconut_LQ', { baseClassList: ['liqueur', 'coconut_liqueur', 'fruit_liqueur'] });
const coconut = sub(coconutLQ, null, 'liqueur_coconut_liqueur_01', 'coconut liqueur', K.cremeDeCoconut, 20, 220,
  { baseClassList: ['liqueur', 'coconut_liqueur', 'fruit_liqueur'] });
/**
 * Built from the coconut record, so its parent class is 'coconut_liqueur' rather than the
 * template's 'coconut_LQ'.
 */
const kalani = sub(coconut, null, 'liqueur_kalani_01', 'Kalani', K.kalani, 30, 200);
const plumLQ = template(fruit, 'plum_LQ', { baseClassList: ['liqueur', 'plum_liqueur', 'prune', 'fruit_liqueur', 'averell'] });
/**
 * The id ends in a doubled 'liqueur', so the class is given explicitly. Crème de Prune and umeshu
 * are variants and share it.
 */
const plum = sub(plumLQ, 'fruit_LQ', 'liqueur_plum_liqueur_liqueur_01', 'plum liqueur', K.cremeDePeche, 20, 250, { className: 'plum_liqueur' });
const cremeDePrune = variant(plum, 'liqueur_creme_de_prune_liqueur_01', 'Créme de Prune', K.damsonGinLiqueur);
/**
 * Replaces the inherited list as well as the alcohol, 13 percent against 20 for the plum liqueur.
 * The sugar it states equals the parent's value.
 */
const umeshu = variant(plum, 'liqueur_umeshu_01', 'Umeshu', K.yuzushu,
  { baseClassList: ['liqueur', 'plum_liqueur', 'prune', 'plum_wine', 'japanese'], abvPercent: 13, sugarGPerL: 250 });
/**
 * Hangs from the plum template, not from the plum liqueur, so its parent is 'plum_LQ'. It needs an
 * explicit class for the same reason as plum: the id would give 'damson_gin_liqueur_liqueur'.
 */
const damson = sub(plumLQ, 'fruit_LQ', 'liqueur_damson_gin_liqueur_liqueur_01', 'damson gin liqueur', K.damsonGinLiqueur, 25, 250,
  { className: 'damson_gin_liqueur' });
const pearLQ = template(fruit, 'pear_LQ', { baseClassList: ['liqueur', 'pear_liqueur', 'fruit_liqueur', 'poire', 'creme_de_poire'] });
const pear = sub(pearLQ, 'fruit_LQ', 'liqueur_pear_liqueur_01', 'pear liqueur', K.brandyPear, 20, 250);
const pomagranateLQ = template(fruit, 'pomagranate_LQ', { baseClassList: ['liqueur', 'pama', 'fruit_liqueur'] });
const pomagranate = sub(pomagranateLQ, 'fruit_LQ', 'liqueur_pomagranate_liqueur_01', 'pomegranate liqueur', K.pomagranateLiqueur, 17, 250);
const peachLQ = template(fruit, 'peach_LQ', { baseClassList: ['liqueur', 'peach_liqueur', 'fruit_liqueur'] });
const peach = sub(peachLQ, 'fruit_LQ', 'liqueur_peach_liqueur_01', 'peach liqueur', K.peachLQ, 17, 250);
const cremeDePeche = variant(peach, 'liqueur_creme_de_peche_01', 'Crème de Pêche', K.schnappsPeach);
/**
 * Shares the peach template, so its parent class is 'peach_LQ' and its list keeps the peach entry
 * next to the apricot ones.
 */
const apricot = sub(peachLQ, 'fruit_LQ', 'liqueur_apricot_liqueur_01', 'apricot liqueur', K.peachLQ, 17, 200,
  { baseClassList: ['liqueur', 'peach_liqueur', 'fruit_liqueur', 'apricot', 'abricot'] });
const cremeDeAbricot = variant(apricot, 'liqueur_creme_de_abricot_01', 'Crème de abricot', K.cremeDeAbricot);
/**
 * One step below apricot: the parent class is 'apricot_liqueur', and the apricot list is
 * inherited. The Crème de abricot above is a variant and stays in the apricot class itself.
 */
const apry = sub(apricot, 'fruit_LQ', 'liqueur_apry_01', 'Apry', K.apry, 20, 250);
const bananaLQ = template(fruit, 'banana_LQ', { baseClassList: ['liqueur', 'banana_liqueur', 'fruit_liqueur', '99_bananas'] });
const banana = sub(bananaLQ, 'fruit_LQ', 'liqueur_banana_liqueur_01', 'banana liqueur', K.cremeDeBanane, 17, 300);
const cremeDeBanane = variant(banana, 'liqueur_creme_de_banane_01', 'Crème de banane', K.banana);
/**
 * A class of its own, unlike Crème de banane, and passed in because the id would yield
 * '99_Bananas'. The '99_bananas' entry in its list comes from the banana template.
 */
const ninetyNineBananas = sub(banana, 'fruit_LQ', 'liqueur_99_Bananas_01', '99 Bananas', K.banana, 50, 250, { className: 'ninenine_bananas' });
const citrusLQ = template(fruit, 'citrus_LQ', { baseClassList: ['liqueur', 'citrus_liqueur', 'fruit_liqueur'] });
const limoncello = sub(citrusLQ, 'fruit_LQ', 'liqueur_limoncello_01', 'limoncello', K.limoncello, 30, 250,
  { baseClassList: ['liqueur', 'citrus_liqueur', 'fruit_liqueur', 'lemon', 'limoncello'] });
const mandarine = sub(citrusLQ, 'fruit_LQ', 'liqueur_creme_de_mandarine_01', 'Crème de mandarine', K.cremeDeMandarine, 25, 300);
const pamplemousse = sub(citrusLQ, 'fruit_LQ', 'liqueur_creme_de_pamplemousse_rose_01', 'Crème de Pamplemousse', K.cremeDePamplemousseRose, 16, 300);
const licor43 = sub(citrusLQ, 'fruit_LQ', 'liqueur_licor_43_01', 'Licor 43', K.licor43, 31, 250,
  { baseClassList: ['liqueur', 'citrus_liqueur', 'fruit_liqueur', 'cuarenta_y_tres'] });
const yuzu = sub(citrusLQ, 'fruit_LQ', 'liqueur_yuzu_liqueur_01', 'yuzu liqueur', K.yuzuLiqueur, 17, 200);
/**
 * Its parent class is 'yuzu_liqueur', so the grandparent is the citrus template, where the other
 * citrus records name 'fruit_LQ'.
 */
const yuzushu = sub(yuzu, 'citrus_LQ', 'liqueur_yuzushu_01', 'yuzushu', K.yuzushu, 10, 200);
const melonLQ = template(fruit, 'melon_LQ', { baseClassList: ['liqueur', 'melon_liqueur', 'fruit_liqueur'] });
const melon = sub(melonLQ, 'fruit_LQ', 'liqueur_melon_liqueur_01', 'melon liqueur', K.midori, 20, 280);
/**
 * Stays in the melon class with 20 percent and 280 g/L, and repeats the template's list in order
 * to add its own name to it.
 */
const midori = variant(melon, 'liqueur_midori_01', 'Midori', K.midori, { baseClassList: ['liqueur', 'melon_liqueur', 'fruit_liqueur', 'midori'] });
const watermelon = sub(melonLQ, 'fruit_LQ', 'liqueur_watermelon_liqueur_01', 'watermelon liqueur', K.watermelonLQ, 15, 300);
const orangeLQ = template(fruit, 'orange_LQ', { baseClassList: ['liqueur', 'orange_liqueur', 'triple_sec', 'citrus_liqueur', 'curacao', 'fruit_liqueur'] });
/**
 * A second template between the orange branch and its records. Records built from it get the
 * parent class 'orange_liqueur', while the long list is still the one set on orange_LQ, so curaçao
 * and triple sec both carry it unless they replace it.
 */
const orangeLiqueur = template(orangeLQ, 'orange_liqueur', { grandparentClassName: 'fruit_LQ' });
const curacao = sub(orangeLiqueur, 'fruit_LQ', 'liqueur_curacao_01', 'Curaçao', K.curacao, 30, 250);
/**
 * Same class, alcohol and sugar as the plain curaçao: 30 percent and 250 g/L. Only id, name and
 * picture differ, here and in the orange one.
 */
const blueCuracao = variant(curacao, 'liqueur_blue_curacao_01', 'blue Curaçao', K.curacaoBlue);
const orangeCuracao = variant(curacao, 'liqueur_orange_curacao_01', 'orange Curaçao', K.curacaoOrange);
const tripleSec = sub(orangeLiqueur, 'fruit_LQ', 'liqueur_triple_sec_01', 'triple sec', K.tripleSecGeneric, 40, 230);
/**
 * Keeps triple sec's class and its 40 percent and 230 g/L, but with a shorter list that leaves out
 * the citrus, curaçao and fruit entries.
 */
const cointreau = variant(tripleSec, 'liqueur_cointreau_01', 'Cointreau', K.tripleSec,
  { baseClassList: ['liqueur', 'orange_liqueur', 'triple_sec', 'cointreau'] });
/**
 * The grandparent given is the class that sub derives for Mandarine Napoleon, and that record
 * names 'grand_marnier' in return. Both are strings, so changing either id means changing the
 * string in the other call.
 */
const grandMarnier = sub(orangeLiqueur, 'mandarine_napoleon', 'liqueur_grand_marnier_01', 'Grand Marnier', K.grandMarnier, 40, 250,
  { baseClassList: ['liqueur', 'orange_liqueur', 'triple_sec', 'curacao', 'fruit_liqueur', 'grand_marnier'] });
const mandarineNapoleon = sub(orangeLiqueur, 'grand_marnier', 'liqueur_mandarine_napoleon_01', 'Mandarine Napoleon', K.cremeDeMandarine, 38, 250);
const combierRoyal = sub(orangeLiqueur, 'fruit_LQ', 'liqueur_combier_royal_01', 'Royal Combier', K.combierRoyal, 40, 250);
const combierElixir = sub(orangeLiqueur, 'fruit_LQ', 'liqueur_combier_elixir_01', 'Elixir Combier', K.combierElixir, 38, 250);
/**
 * The class ends in '_LQ', whereas the id would give 'blood_orange_liqueur'. Solerno is a variant
 * and follows it, with 40 percent in place of 30.
 */
const bloodOrange = sub(orangeLiqueur, 'fruit_LQ', 'liqueur_blood_orange_liqueur_01', 'blood orange liqueur', K.bloodOrangeLQ, 30, 220,
  { className: 'blood_orange_LQ' });
const solerno = variant(bloodOrange, 'liqueur_solerno_01', 'Solerno', K.bloodOrangeLQ, { abvPercent: 40, sugarGPerL: 220 });
const cherryLQ = template(fruit, 'cherry_LQ', { baseClassList: ['liqueur', 'cherry_liqueur', 'fruit_liqueur', 'luxardo', 'maraschino'] });
const cherry = sub(cherryLQ, 'fruit_LQ', 'liqueur_cherry_liqueur_01', 'cherry liqueur', K.juiceCherry, 25, 300);
/**
 * Takes its parent from the cherry record, so that is 'cherry_liqueur'. The class is shortened to
 * 'maraschino', and the list repeats the cherry entries before adding 'marasca'.
 */
const maraschino = sub(cherry, 'fruit_LQ', 'liqueur_maraschino_liqueur_01', 'Maraschino liqueur', K.maraschino, 32, 300,
  { className: 'maraschino', baseClassList: ['liqueur', 'cherry_liqueur', 'fruit_liqueur', 'luxardo', 'maraschino', 'marasca'] });
const cerise = sub(cherry, 'fruit_LQ', 'liqueur_creme_de_cerise_01', 'Crème de Cerise', K.cremeDeCerise, 18, 300);
const heering = sub(cherry, 'fruit_LQ', 'liqueur_cherry_heering_01', 'Cherry Heering', K.cherryHeering, 24, 310);
const combierRouge = sub(cherry, 'fruit_LQ', 'liqueur_combier_rouge_01', 'Combier rouge', K.combierRouge, 30, 250);
const ginjinha = sub(cherry, 'fruit_LQ', 'liqueur_ginjinha_01', 'ginjinha', K.ginjinha, 20, 250);

// Herbal, with its anise, anise-spirit and strong-herbal branches; the vanilla tree stands inside it.
const herbalLQ = template(liqueur, 'herbal_LQ', { baseClassList: ['liqueur', 'herbal_liqueur'] });
/**
 * Its class, 'herbal_liqueur', is the parent of the plain herbal records below and recurs as a
 * typed grandparent further down. Changing this id would alter the first but not the second.
 */
const herbal = sub(herbalLQ, null, 'liqueur_herbal_liqueur_01', 'herbal liqueur', K.limoncello, 35, 250);
const pine = sub(herbal, null, 'liqueur_pine_liqueur_01', 'pine liqueur', K.sapins, 30, 250);
const fir = sub(herbal, null, 'liqueur_fir_liqueur_01', 'douglas fir liqueur', K.firLQ, 30, 200);
const sapins = sub(herbal, null, 'liqueur_sapins_01', 'Sapins', K.sapins, 40, 250);
const zwack = sub(herbal, null, 'liqueur_zwack_01', 'Zwack liqueur', K.zwack, 40, 170, { className: 'zwack_liqueur' });
const pimms = sub(herbal, null, 'liqueur_pimms_01', "Pimm's", K.pimms, 25, 150, { baseClassList: ['liqueur', 'herbal_liqueur', 'pimms'] });
const dram = sub(herbal, null, 'liqueur_allspice_dram_01', 'allspice dram', K.dram, 22, 250, { className: 'dram' });
const italicus = sub(herbal, null, 'liqueur_italicus_01', 'Italicus', K.italicus, 20, 200);
const aloe = sub(herbal, null, 'liqueur_aloe_LQ_01', 'aloe liqueur', K.aloeLQ, 25, 100,
  { baseClassList: ['liqueur', 'herbal_liqueur', 'chareau', 'aloe_vera'] });
const benedictine = sub(herbal, null, 'liqueur_benedictine_01', 'Bénédictine', K.benedictine, 40, 300,
  { baseClassList: ['liqueur', 'herbal_liqueur', 'D.O.M.'] });
/**
 * The id contains spaces and capitals, and so does the class; the value passed in is the same one
 * sub would derive. Code that handles ids or classes has to cope with the spaces.
 */
const dimmi = sub(herbal, null, 'liqueur_Dimmi Liquore di Milano_01', 'Dimmi Liquore di Milano', K.dimmi, 40, 150,
  { className: 'Dimmi Liquore di Milano' });
const balzam = sub(herbal, null, 'liqueur_balzam_01', 'Balsam', K.balzams, 45, 100, { className: 'balzams' });
const goldwasser = sub(herbal, null, 'liqueur_goldwasser_01', 'goldwasser', K.goldwasser, 40, 250);
/**
 * Copied from the general liqueur, so the herbal link is only the grandparent string on its
 * records, and 'herbal_liqueur' is not in their list.
 */
const vanillaLQ = template(liqueur, 'vanilla_LQ', { baseClassList: ['liqueur', 'vanilla_liqueur'] });
const vanilla = sub(vanillaLQ, 'herbal_liqueur', 'liqueur_vanilla_liqueur_01', 'vanilla liqueur', K.cremeDeMandarine, 30, 260);
/**
 * Names a class but no parent, so it keeps vanilla's parent 'vanilla_LQ' and becomes its sibling.
 * With sub the parent would have been 'vanilla_liqueur'. The 30 percent and 260 g/L are inherited
 * too.
 */
const gallianoVanilla = record(vanilla, { id: 'liqueur_galliano_vanilla_01', name: 'Galliano Vanilla', className: 'galliano_vanilla', key: K.galliano });
const tuaca = sub(vanillaLQ, 'herbal_liqueur', 'liqueur_tuaca_liqueur_01', 'Tuaca', K.tuacaLQ, 35, 200);
/**
 * Parent of the sweeter anise records down to Sambuca. The anise spirits after them start again
 * from the herbal liqueur and do not inherit from this one.
 */
const anise = sub(herbal, null, 'liqueur_anise_liqueur_01', 'anise liqueur', K.aniseLQ, 40, 250,
  { baseClassList: ['liqueur', 'herbal_liqueur', 'anise_liqueur', 'sambuca'] });
const galliano = sub(anise, 'herbal_liqueur', 'liqueur_galliano_01', "Galliano L'autentico", K.galliano, 42, 300,
  { baseClassList: ['liqueur', 'herbal_liqueur', 'anise_liqueur', 'galliano', 'vanilla'] });
const fennel = sub(anise, 'herbal_liqueur', 'liqueur_fennel_01', 'fennel liqueur', K.aniseLQ, 30, 250, { className: 'fennel_liqueur' });
const kummel = sub(anise, 'herbal_liqueur', 'liqueur_combier_kummel_01', 'Kümmel', K.combierKummel, 38, 250);
const xtabentun = sub(anise, 'herbal_liqueur', 'liqueur_xtabentun_01', 'xtabentún', K.xtabentun, 30, 300);
const sambuca = sub(anise, 'herbal_liqueur', 'liqueur_sambuca_01', 'Sambuca', K.sambuca, 40, 350);
/**
 * The list set here reaches the anise spirits below, apart from absinthe and its variant, which
 * have a list of their own. Their parent class is 'anise_spirit' and their grandparent
 * 'herbal_liqueur', which is this template's own parent.
 */
const aniseSpirit = template(herbal, 'anise_spirit', {
  baseClassList: ['liqueur', 'herbal_liqueur', 'anise_liqueur', 'pastis', 'anise', 'ouzo', 'anesone', 'anisette', 'arak', 'mistra',
    'patxaran', 'raki', 'Rakı'],
  name: 'anise_anise_spirit', abvPercent: 40, sugarGPerL: 25,
});
const ouzo = sub(aniseSpirit, 'herbal_liqueur', 'liqueur_ouzo_01', 'Ouzo', K.ouzo, 40, 25);
/**
 * A sugar value of 0 is kept as given, because sub tests only the grandparent for being empty.
 */
const arak = sub(aniseSpirit, 'herbal_liqueur', 'liqueur_arak_01', 'arak', K.raki, 50, 0);
const anisette = sub(aniseSpirit, 'herbal_liqueur', 'liqueur_anisette_01', 'Anisette', K.anisette, 25, 300);
const raki = sub(aniseSpirit, 'herbal_liqueur', 'liqueur_raki_01', 'Raki', K.raki, 45, 0);
const pastis = sub(aniseSpirit, 'herbal_liqueur', 'liqueur_pastis_01', 'pastis', K.pastis, 40, 25);
/**
 * Ricard and Pernod both stay in the class 'pastis' with 40 percent and 25 g/L.
 */
const ricard = variant(pastis, 'liqueur_ricard_01', 'Ricard', K.ricard);
const pernod = variant(pastis, 'liqueur_pernod_01', 'Pernod', K.pastis);
const absinthe = sub(aniseSpirit, 'herbal_liqueur', 'liqueur_absinthe_01', 'absinthe', K.absinthe, 68, 0,
  { baseClassList: ['liqueur', 'herbal_liqueur', 'anise', 'absinthe'] });
/**
 * Inherits absinthe's 68 percent, zero sugar and shorter list, so correcting absinthe changes this
 * record as well.
 */
const herbsaint = variant(absinthe, 'liqueur_herbsaint_01', 'Herbsaint', K.herbsaint);
const strongHerbal = template(herbal, 'strong_herbal', { baseClassList: ['liqueur', 'herbal_liqueur'] });
/**
 * Wraps sub for the strong herbal group and fixes the parent class to 'chartreuse_herbal' in place
 * of the template's 'strong_herbal'. That works because sub spreads `own` last. Génépi, for
 * example, gets the class 'genepi', this parent and the grandparent 'herbal_liqueur'. The caller's
 * `own` follows the fixed parent, so it could still replace it.
 */
const chartreuse = (id: string, name: string, key: string, abvPercent: number, sugarGPerL: number, own: OwnFields = {}) =>
  sub(strongHerbal, 'herbal_liqueur', id, name, key, abvPercent, sugarGPerL, { parentClassName: 'chartreuse_herbal', ...own });
/**
 * Class and id put the words in a different order: the id would give 'green_chartreuse', the class
 * is 'chartreuse_green'. The yellow one is set up alike.
 */
const greenChartreuse = chartreuse('liqueur_green_chartreuse_01', 'green Chartreuse', K.greenChartreuse, 55, 250,
  { className: 'chartreuse_green', baseClassList: ['liqueur', 'herbal_liqueur', 'chartreuse', 'green_chartreuse'] });
const genepi = chartreuse('liqueur_genepi_01', 'Génépi', K.genepi, 40, 200);
const centerba = chartreuse('liqueur_centerba_01', 'Centerba', K.centerba, 70, 100);
const yellowChartreuse = chartreuse('liqueur_yellow_chartreuse_01', 'yellow Chartreuse', K.yellowChartreuse, 40, 300,
  { className: 'chartreuse_yellow', baseClassList: ['liqueur', 'herbal_liqueur', 'chartreuse', 'yellow_chartreuse'] });
const strega = chartreuse('liqueur_liquore_strega_01', 'Liquore Strega', K.liquoreStrega, 40, 300,
  { baseClassList: ['liqueur', 'herbal_liqueur', 'strega'] });
/**
 * Without the explicit class the id would yield 'allspice_fleur_de_thym'.
 */
const fleurDeThym = chartreuse('liqueur_allspice_fleur_de_thym_01', 'fleur de thym', K.fleurDeThym, 40, 250, { className: 'fleur_de_thym' });

// Honey.
const honeyLQ = template(liqueur, 'honey_LQ', { baseClassList: ['liqueur', 'honey_liqueur', 'barenjager'] });
const honey = sub(honeyLQ, null, 'liqueur_honey_liqueur_01', 'honey liqueur', K.honeyLQ, 35, 300);
/**
 * A sibling of the honey liqueur, built from the same template, so it carries the honey entries of
 * that list.
 */
const butterscotch = sub(honeyLQ, null, 'liqueur_butterscotch_liqueur_01', 'butterscotch liqueur', K.butterscotchLiqueur, 15, 350);

// Nuts, with almond.
const nutLQ = template(liqueur, 'nut_LQ', { baseClassList: ['liqueur', 'nut_liqueur', 'amarreto'] });
/**
 * Base of the nut records and of the almond template, so it has to precede both. Its list comes
 * from the nut template and passes on wherever no other is given.
 */
const nut = sub(nutLQ, null, 'liqueur_nut_liqueur_01', 'nut liqueur', K.gallianoAmaretto, 28, 320);
const horchata = sub(nut, null, 'liqueur_horchata_01', 'Horchata', K.horchata, 15, 250);
const macadamia = sub(nut, null, 'liqueur_macadamia_liqueur_01', 'macadamia liqueur', K.macadamiaLQ, 25, 300);
const pisa = sub(nut, null, 'liqueur_pisa_liqueur_01', 'pisa liqueur', K.pisaLQ, 24, 300);
/**
 * Sets its own list, which frangelico inherits together with the 20 percent and 230 g/L.
 */
const hazelnut = sub(nut, null, 'liqueur_hazelnut_liqueur_01', 'hazelnut liqueur', K.rumPineapple, 20, 230,
  { baseClassList: ['liqueur', 'nut_liqueur', 'frangelico', 'noisette'] });
const frangelico = variant(hazelnut, 'liqueur_frangelico_01', 'frangelico', K.frangelico);
const walnut = sub(nut, null, 'liqueur_walnut_liqueur_01', 'walnut liqueur', K.walnutLQ, 40, 250);
const nocino = variant(walnut, 'liqueur_nocino_01', 'nocino', K.walnutLQ);
/**
 * Copied from the nut liqueur record, which makes 'nut_liqueur' its parent class. Amaretto names
 * that same class as grandparent; the two crèmes before it give none.
 */
const almondLQ = template(nut, 'almond_LQ', { baseClassList: ['liqueur', 'amaretto', 'nut_liqueur'] });
const cremeDeAlmond = sub(almondLQ, null, 'liqueur_creme_de_almond_01', 'Crème de almond', K.cremeDeAlmond, 25, 350);
/**
 * The derivation does not change case, so the id would give 'creme_de_Noyaux'; the class is passed
 * in lower case.
 */
const noyaux = sub(almondLQ, null, 'liqueur_creme_de_Noyaux_01', 'Crème de Noyaux', K.cremeDeNoyaux, 24, 350, { className: 'creme_de_noyaux' });
const amaretto = sub(almondLQ, 'nut_liqueur', 'liqueur_amaretto_liqueur_01', 'amaretto', K.nutLQ, 28, 310, { baseClassList: ['liqueur', 'amaretto', 'nut_liqueur', 'almond'] });
const disaronno = variant(amaretto, 'liqueur_disaronno_01', 'Disaronno', K.disaronno);

// Flowers.
const floralLQ = template(liqueur, 'floral_LQ', { baseClassList: ['liqueur', 'floral_liqueur'] });
const floral = sub(floralLQ, null, 'liqueur_floral_liqueur_01', 'floral liqueur', K.floralLQ, 20, 250);
/**
 * The list holds several spellings of the same brand, and the St-Germain variant takes it over
 * unchanged along with the 20 percent and 360 g/L.
 */
const elderflower = sub(floral, null, 'liqueur_elderflower_liqueur_01', 'elderflower liqueur', K.stGermain, 20, 360,
  { baseClassList: ['liqueur', 'floral_liqueur', 'st_germain', 'germain', 'st-germain', 'st._germain', 'saint', 'elderflower'] });
const stGermain = variant(elderflower, 'liqueur_st_germain_01', 'St-Germain', K.stGermain);
const rosolio = sub(floral, null, 'liqueur_rosolio_01', 'Rosolio', K.rosolio, 25, 300);
const espiritDeJune = sub(floral, null, 'liqueur_espirit_de_june_01', 'Espirit de June', K.espiritDeJune, 20, 250);
/**
 * The class is 'sorel', while id and name use 'sorrel'. Hibiscus liqueur is a variant, so it
 * shares that class and this list but sets 40 percent instead of 15.
 */
const sorrel = sub(floral, null, 'liqueur_sorrel_01', 'sorrel liqueur', K.sorel, 15, 250,
  { className: 'sorel', baseClassList: ['sorrel', 'sorel', 'hibiscus'] });
const hibiscus = variant(sorrel, 'liqueur_hibiscus_liqueur_01', 'hibiscus liqueur', K.hibiscusLQ, { abvPercent: 40, sugarGPerL: 250 });
const parfaitDamour = sub(floral, null, 'liqueur_parfait_damour_01', "Parfait d'Amour", K.parfaitDamour, 25, 300);
const violet = sub(floral, null, 'liqueur_violet_liqueur_01', 'violet liqueur', K.cremeDeMure, 22, 250);
/**
 * Differs from the violet liqueur in id, name and picture only, and stays in the class
 * 'violet_liqueur'.
 */
const violette = variant(violet, 'liqueur_creme_de_violette_01', 'Crème de violette', K.cremeDeViolette);
const rose = sub(floral, null, 'liqueur_rose_liqueur_01', 'rose liqueur', K.juiceRose, 20, 300);
const hop = sub(floral, null, 'liqueur_hop_liqueur_01', 'hop liqueur', K.hopLQ, 25, 200);
const yvette = sub(floral, null, 'liqueur_creme_yvette_01', 'Crème Yvette', K.cremeYvette, 20, 300);

// Tea, ginger, arrack and whiskey.
const teaLQ = template(liqueur, 'tea_LQ', { baseClassList: ['liqueur', 'tea_liqueur'] });
const tea = sub(teaLQ, null, 'liqueur_tea_liqueur_01', 'tea liqueur', K.teaLQ, 25, 250);
/**
 * Stands under 'tea_LQ' beside the tea liqueur and takes the tea list from the template.
 */
const root = sub(teaLQ, null, 'liqueur_root_liqueur_01', 'root liqueur', K.rootLQ, 40, 150);
const gingerLQ = template(liqueur, 'ginger_LQ', { baseClassList: ['liqueur', 'ginger_liqueur', 'domaine_de_canton'] });
const ginger = sub(gingerLQ, null, 'liqueur_ginger_liqueur_01', 'ginger liqueur', K.domaineDeCanton, 28, 250);
const canton = variant(ginger, 'liqueur_domaine_de_canton_01', 'Domaine de Canton', K.domaineDeCanton);
const arrackLQ = template(liqueur, 'arrack_LQ', { baseClassList: ['liqueur', 'arrack_liqueur'] });
const punsch = sub(arrackLQ, null, 'liqueur_punsch_01', 'punsch', K.punsch, 26, 250);
/**
 * Its records are built directly inside the exported array, as nothing else is derived from them.
 * The template still has to be declared before that array is evaluated.
 */
const whiskeyLQ = template(liqueur, 'whiskey_LQ', { baseClassList: ['liqueur', 'whiskey_liqueur'] });

/**
 * The order here is independent of the order of declaration above and is the one importers see. A
 * new record needs an entry as well as a constant, or it is built but not exported. The freeze is
 * shallow: it fixes the array, not the objects in it, and parents and variants are separate
 * entries, so listing one does not bring in the other.
 */
export const liqueurReagents = Object.freeze([
  liqueur, apry,
  sub(whiskeyLQ, null, 'liqueur_drambuie_01', 'Drambuie', K.drambuie, 40, 340,
    { baseClassList: ['liqueur', 'whiskey_liqueur', 'scotch', 'honey'] }),
  advocaat,
  sub(whiskeyLQ, null, 'liqueur_irish_mist_01', 'Irish Mist', K.irishMist, 40, 300),
  bloodOrange, cremeDeAbricot, aloe, apricot, cremeDeAlmond, cremeDeCafe, cerise, framboise, mandarine, cremeDeMure, noyaux,
  cremeDePeche, kummel, combierRoyal, combierElixir, herbsaint,
  lillehammer, raki, rosolio, mentheP, sombai,
  sub(whiskeyLQ, null, 'liqueur_southern_comfort_01', 'Southern Comfort', K.southernComfort, 35, 100,
    { baseClassList: ['liqueur', 'whiskey_liqueur', 'SoCo'] }),
  fireball, ricard, pernod, pastis, goldwasser, pear, nocino, passionFruit, centerba, berry, chambord, cassis, hideous, mirto,
  solerno, strawberry, chocolate, godiva, genepi, cacao, cacaoWhite, coffee, vanilla, raspberry, kahlua, sheridans, pine,
  damson, cream, baileys, tripleSec, sourApple, fruit, grandMarnier, fennel, apple, blueCuracao, orangeCuracao, curacao,
  cointreau, limoncello, cherry, maraschino, melon, midori, pomagranate, banana, cremeDeBanane, ninetyNineBananas, fir, lakka,
  xtabentun, tiaMaria, herbal, peach, absinthe, fleurDeThym, yellowChartreuse, greenChartreuse, kalani, hibiscus, guavaberry,
  benedictine, cremeDeMenthe, espresso, pisa, honey, nut, arak, plum, cremeDePrune, walnut, amaretto, disaronno, floral,
  elderflower, hazelnut, eggnog, hop, stGermain, amarula, umeshu, violet, violette, pamplemousse, pumpkin, yuzu, yvette,
  mandarineNapoleon, tea, pimms, licor43, watermelon, rose, macadamia, anise, combierRouge, lingon, lapponia, tuaca, ouzo,
  anisette, ginger, parfaitDamour, yuzushu, horchata, rumHorchata, rhubarb, gallianoVanilla, italicus, galliano, hpnotiq,
  cinnamon, sloeGin, balzam, goldschlager, rumpleMinze, peppermint, ginjinha, zwack, root, heering, dram, dimmi,
  espiritDeJune, coconut, frangelico, butterscotch, chili, sapins, chiliVerde, punsch, canton, strega, sambuca, sorrel,
]);
