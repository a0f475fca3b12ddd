// Mixers and kitchen goods: waters, sodas, beers, acids, syrups, extracts, sugars, spices, dairy, juices,
// sauces, and the alcohol-free spirits of other families.
import { copy, recordMaker, reagent, type AuthoredReagent, type OwnFields } from '../authoring';
import { mixerDescriptions } from '../descriptions/mixer';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * Each record below that has an id goes through this function, which is bound to the mixer
 * descriptions, either directly or by way of rec and variant. Templates bypass it and use copy, so
 * a new ingredient built with template would miss this step.
 */
const record = recordMaker(mixerDescriptions);

/** A record of its own class under the class of `parent`, alcohol-free unless given. */
function rec(parent: AuthoredReagent, className: string, id: string, name: string, key: string, sugarGPerL: number, own: OwnFields = {}) {
  // own is spread last, so it can replace any default set before it, including parentClassName.
  // Strength is written as 0 rather than left to the parent: a beer made from beer (5) without its
  // own abvPercent would come out at 0, not 5. Every alcoholic record made here therefore has to
  // state its strength. grandparentClassName is not worked out, so callers pass it when they need
  // a particular value.
  return record(parent, { id, name, className, parentClassName: parent.className, key, abvPercent: 0, sugarGPerL, ...own });
}
/** A record that shares the class of `parent`. */
const variant = (parent: AuthoredReagent, id: string, name: string, key: string, own: OwnFields = {}) => record(parent, { id, name, key, ...own });
/**
 * A template carries shared fields, mostly shelf and baseClassList, and adds one level to the
 * class tree: its parentClassName is the className of whatever it copies. It takes no id, and none
 * of the templates is put in the exported list; they exist to be copied. Since these are const
 * values built while the module loads, a template or record must stand above everything copied
 * from it, or loading stops with a ReferenceError.
 */
const template = (parent: AuthoredReagent, className: string, own: OwnFields = {}) =>
  copy(parent, { className, parentClassName: parent.className, ...own });

/**
 * Sets solid to false for all that descends from it, so an ingredient that is solid has to say so
 * itself or copy a template that does, as pepper and the spices do.
 */
const family = copy(reagent, { solid: false, baseClassList: ['mixer'], className: 'mixer', parentClassName: 'Reagent' });
/**
 * Keeps the class name mixer but swaps the parent from Reagent to mixer_ext. All templates and
 * records below descend from this object and not from family directly, so a field added here is
 * offered to the whole catalogue of mixers.
 */
const mixer = copy(family, { className: 'mixer', parentClassName: 'mixer_ext' });

// Oils and fermented drinks.
const oils = template(mixer, 'oils', { shelf: 'bitters', baseClassList: ['oil', 'cooking', 'evoo'] });
/**
 * The picture is the one verjus uses. Many records in this file share a picture key with an
 * unrelated ingredient, so a key cannot be used to tell which ingredient a record stands for.
 */
const oliveOil = rec(oils, 'olive_oil', 'mixer_olive_oil_01', 'olive oil', K.verjus, 0);
/**
 * Sets the shelf for ciders, mead and beers at once. Strength is left out on purpose of the rule
 * in rec: each drink below states its own abvPercent, from 4 for the light beer to 7 for stout.
 */
const fermented = template(mixer, 'fermented', { shelf: 'fridgeFirst', baseClassList: ['fermented', 'mixer'] });
/**
 * The word list is written out in full, with the template's own words repeated, because nothing in
 * this file joins a child's list to its parent's. Leaving out 'fermented' or 'mixer' here would
 * drop that word from the list handed on.
 */
const hardCider = rec(fermented, 'hard_cider', 'mixer_hard_cider_01', 'hard cider', K.cider, 50,
  { baseClassList: ['fermented', 'mixer', 'apple_cider', 'hard_cider'], abvPercent: 5 });
/**
 * Copied from hardCider, so rec makes its parent class hard_cider, and the class above that is
 * named by hand: ice_cider, then hard_cider, then fermented. The strength of 5 repeats hard
 * cider's because rec would otherwise write 0.
 */
const iceCider = rec(hardCider, 'ice_cider', 'mixer_ice_cider_01', 'ice cider', K.ciderIce, 60, { grandparentClassName: 'fermented',
  baseClassList: ['fermented', 'mixer', 'ice_apple_cider', 'apple_ice_wine', 'cidre_de_glace', 'ice_wine'], abvPercent: 5 });
const mead = rec(fermented, 'mead', 'mixer_mead_01', 'mead', K.mead, 40, { baseClassList: ['fermented', 'mixer', 'honey_wine'], abvPercent: 6 });
/**
 * Serves both as an ingredient and as the base of the other beers. Those without a baseClassList
 * of their own, amberBeer and ipa, rely on the list given here, so a word added to it concerns
 * them as well.
 */
const beer = rec(fermented, 'beer', 'mixer_beer_01', 'beer', K.beerLight, 20,
  { shelf: 'fridgeFirst', baseClassList: ['fermented', 'mixer', 'beer'], abvPercent: 5 });
const lightBeer = rec(beer, 'beer_light', 'mixer_light_beer_01', 'saison/pilsner/lager', K.beerLight, 10,
  { baseClassList: ['fermented', 'mixer', 'beer', 'pale_ale', 'saison', 'pils', 'lager'], abvPercent: 4 });
const wheatBeer = rec(lightBeer, 'beer_wheat', 'mixer_beer_wheat_01', 'wheat beer', K.beerLight, 10, { grandparentClassName: 'beer',
  baseClassList: ['fermented', 'mixer', 'beer', 'witbier', 'Weissbier', 'Hefeweizen'], abvPercent: 5 });
/**
 * Built on wheatBeer, which is itself built on lightBeer, yet its grandparent is given as beer.
 * The class fields therefore read beer_gose, beer_wheat, beer and pass over beer_light: the
 * grandparent is a chosen link, not a computed one.
 */
const gose = rec(wheatBeer, 'beer_gose', 'mixer_beer_gose_01', 'gose (beer)', K.beerLight, 10, { grandparentClassName: 'beer',
  baseClassList: ['fermented', 'mixer', 'beer', 'gueuze'], abvPercent: 5 });
const darkBeer = rec(beer, 'beer_dark', 'mixer_dark_beer_01', 'dark/brown ale', K.beerDark, 20,
  { baseClassList: ['fermented', 'mixer', 'beer', 'dark_beer', 'stout', 'porter', 'guniess'], abvPercent: 6 });
/**
 * Gives no word list because the one on darkBeer already holds 'stout' and 'porter'. Taking those
 * words out of darkBeer would affect this record too. Only the strength rises, from 6 to 7.
 */
const stout = rec(darkBeer, 'beer_stout', 'mixer_beer_stout_01', 'stout/porter', K.beerDark, 20, { grandparentClassName: 'beer', abvPercent: 7 });
const amberBeer = rec(beer, 'beer_amber', 'mixer_amber_beer_01', 'amber beer', K.beerAmber, 20, { abvPercent: 5 });
const ipa = rec(beer, 'beer_ipa', 'mixer_ipa_beer_01', 'IPA beer', K.beerLight, 20, { abvPercent: 6 });
const sourBeer = rec(beer, 'beer_sour', 'mixer_sour_beer_01', 'lambic/sour beer', K.beerLight, 20, { abvPercent: 6,
  baseClassList: ['fermented', 'mixer', 'beer', 'wild_beer', 'lambec', 'kriek', 'sour', 'allambique', 'alambic'] });

// Solutions, vinegars and nut butter.
const solution = template(mixer, 'solution', { shelf: 'bitters', baseClassList: ['solution', 'mixer'], abvPercent: 0, sugarGPerL: 0 });
const acidic = rec(solution, 'solution_acid', 'mixer_acidic_solution_01', 'acidic solution', K.solutionAcid, 0);
/**
 * Hangs below acidic rather than directly below the solution template, so its parent class is
 * solution_acid.
 */
const phosphate = rec(acidic, 'solution_phosphate', 'mixer_acid_phosphate_01', 'acid phosphate', K.solutionAcid, 0);
const vinegar = rec(solution, 'vinegar', 'mixer_vinegar_01', 'vinegar', K.solutionAcid, 0);
const balsamic = rec(vinegar, 'balsamic_vinegar', 'mixer_balsamic_vinegar_01', 'balsamic vinegar', K.solutionAcid, 5);
/**
 * Replaces the solution words with wine and grape words, and the new list has neither 'solution'
 * nor 'mixer'. The class link to vinegar is unaffected, since parentClassName and baseClassList
 * are separate fields.
 */
const verjus = rec(vinegar, 'verjus', 'mixer_verjus_01', 'verjus', K.verjus, 5, { baseClassList: ['verjuice', 'grapes', 'wine'] });
const nutButter = template(mixer, 'nut_butter', { shelf: 'bitters', baseClassList: ['peanut_spread', 'mixer'] });
const peanutButter = rec(nutButter, 'peanut_butter', 'mixer_peanut_butter_01', 'peanut butter', K.peanutButter, 5);

// Waters and sodas.
const h20 = template(mixer, 'h20');
const water = rec(h20, 'water', 'mixer_water_01', 'water', K.water, 0, { shelf: 'fridgeTop', baseClassList: ['water', 'mixer'] });
/**
 * Copies the finished water record, not a bare template, so its parent class is water and it moves
 * its children from water's shelf to the bitters shelf. Children must bring their own id, name and
 * picture, which rec requires as arguments.
 */
const extracted = template(water, 'extracted', { shelf: 'bitters' });
const roseWater = rec(extracted, 'rose_water', 'mixer_rose_water_01', 'rose water', K.juiceRose, 0, { baseClassList: ['tea', 'rose', 'mixer'] });
const tea = rec(extracted, 'tea', 'mixer_tea_01', 'tea', K.tea, 0, { baseClassList: ['tea', 'brew', 'mixer'] });
const orangeFlowerWater = rec(extracted, 'orange_flower_water', 'mixer_orange_flower_water_01', 'orange flower water', K.orangeFlowerWater, 0,
  { baseClassList: ['tea', 'orange_petal', 'mixer', 'blossom', 'orange_blossom_water'] });
/**
 * Names no shelf, so water's fridgeTop is what it has to pass on. That is why sodaWater and soda
 * each set fridgeSecond.
 */
const carbonated = template(water, 'carbonated');
const sodaWater = rec(carbonated, 'soda_water', 'mixer_soda_water_01', 'soda water', K.tonic, 0,
  { shelf: 'fridgeSecond', baseClassList: ['soda_water', 'club_soda', 'seltzer', 'sparkling_water', 'mixer'] });
/**
 * Base of the sweet sodas. Its 100 grams of sugar per litre is not a default for them: rec takes
 * sugar as a required argument, so tonic passes 80 and laCroix passes 0, and a change here leaves
 * both as they are.
 */
const soda = rec(carbonated, 'soda', 'mixer_soda_01', 'soda', K.mexicanCola, 100,
  { shelf: 'fridgeSecond', baseClassList: ['soda', 'pop', 'coke', 'cola', 'tonic', 'mixer'] });
const tonic = rec(soda, 'tonic', 'mixer_tonic_water_01', 'tonic water', K.tonic, 80);
const creamSoda = rec(soda, 'cream_soda', 'mixer_cream_soda_01', 'cream soda', K.creamSoda, 100,
  { baseClassList: ['soda', 'pop', 'coke', 'cola', 'tonic', 'mixer', 'creme_soda'] });
const rootBeer = rec(soda, 'root_beer', 'mixer_root_beer_01', 'root beer', K.mexicanCola, 100);
const coke = rec(soda, 'coke', 'mixer_coke_01', 'Coke', K.coke, 100);
const grapefruitSoda = rec(soda, 'grapefruit_soda', 'mixer_grapefruit_soda_01', 'grapefruit soda', K.sodaGrapefruit, 100);
const lemonLime = rec(soda, 'lemon_lime_soda', 'mixer_lemon_lime_soda_01', 'lemon lime soda', K.sprite, 100,
  { baseClassList: ['soda', 'pop', 'lime_lemon_soda', 'sprite', '7up', 'mellow_yellow', 'mixer'] });
/**
 * The lemon-lime soda is the copied record, which makes the chain lime_soda, lemon_lime_soda,
 * soda. The grandparent is written out because the parent is one level deeper than for the sodas
 * made straight from soda.
 */
const limeSoda = rec(lemonLime, 'lime_soda', 'mixer_lime_soda_01', 'lime soda', K.sodaLime, 100, { grandparentClassName: 'soda' });
/**
 * Take care with the ids: this record is mixer_real_lemon_soda_01, while mixer_lemon_soda_01
 * belongs to limonada, a variant of this one that shares its lemon_soda class.
 */
const realLemonSoda = rec(lemonLime, 'lemon_soda', 'mixer_real_lemon_soda_01', 'lemon soda', K.sodaLemon, 100, { grandparentClassName: 'soda' });
const orangeSoda = rec(soda, 'orange_soda', 'mixer_orange_soda_01', 'orange soda', K.sodaGrapefruit, 100, { baseClassList: ['soda', 'pop', 'fanta', 'sprite'] });
const laCroix = rec(soda, 'la_croix', 'mixer_la_croix_01', 'La Croix', K.laCroix, 0);
const redBull = rec(soda, 'red_bull', 'mixer_red_bull_01', 'Red Bull', K.redBull, 110);
/**
 * Puts a class level between soda and the two ginger drinks and gives them a common word list, so
 * either one carries both 'ginger_beer' and 'ginger_ale'.
 */
const gingerSoda = template(soda, 'ginger_soda', { baseClassList: ['soda', 'pop', 'ginger_beer', 'ginger_ale', 'mixer'] });
/**
 * The strength of 2 has to be given here, since rec would set 0; the ginger ale below relies on
 * exactly that zero.
 */
const gingerBeer = rec(gingerSoda, 'ginger_beer', 'mixer_ginger_beer_01', 'ginger beer', K.gingerBeer, 100, { abvPercent: 2 });
const gingerAle = rec(gingerSoda, 'ginger_ale', 'mixer_ginger_ale_01', 'ginger ale', K.gingerAle, 100);

// Syrups.
const syrupExt = template(mixer, 'syrup_ext', { baseClassList: ['syrup', 'simple_syrup', 'mixer', 'sugar_syrup'] });
/**
 * Root of the sweeteners that follow: the fruit, nut, herbal, spice and floral groups and the
 * citrus mixes all copy it and take their shelf from it. The plain sugar figure is 615 grams per
 * litre, and richer syrups such as maple and gomme pass 887.
 */
const syrup = rec(syrupExt, 'syrup', 'mixer_syrup_01', 'syrup', K.syrupSimple, 615, { shelf: 'fridgeSyrups' });
const maple = rec(syrup, 'maple_syrup', 'mixer_maple_syrup_01', 'maple syrup', K.syrupMaple, 887);
const caramel = rec(syrup, 'caramel_syrup', 'mixer_caramel_syrup_01', 'caramel syrup', K.syrupMaple, 800);
const coffeeSyrup = rec(syrup, 'coffee_syrup', 'mixer_coffee_syrup_01', 'coffee syrup', K.syrupCinnamonBark, 615);
/**
 * The grandparent points across the tree instead of up it. Copying gives simple_syrup the parent
 * syrup, and the hand-written value then ties it to sugar, the class of barSugar. Being a plain
 * string, it may name a class whose record is created further down.
 */
const simple = rec(syrup, 'simple_syrup', 'mixer_simple_syrup_01', 'simple syrup', K.syrupSimple, 615, { grandparentClassName: 'sugar' });
const brownSugarSyrup = rec(syrup, 'brown_sugar_syrup', 'mixer_brown_sugar_syrup_01', 'brown sugar syrup', K.syrupSimple, 615, { grandparentClassName: 'brown_sugar' });
/**
 * Same sideways link as for simple syrup, this time to sugar_demerara, the class name of
 * demeraraSugar. Renaming that class means changing this string as well, because nothing ties the
 * two together in code.
 */
const demeraraSyrup = rec(syrup, 'demerara_syrup', 'mixer_demerara_syrup_01', 'demerara syrup', K.syrupDemerara, 615, { grandparentClassName: 'sugar_demerara' });
const gomme = rec(syrup, 'gomme', 'mixer_gomme_syrup_01', 'gomme syrup', K.syrupGomme, 887, { grandparentClassName: 'sugar',
  baseClassList: ['syrup', 'simple_syrup', 'gum_syrup', 'gum_arabic', 'mixer', 'rock_candy', 'rich_simple'] });
const honeySyrup = rec(syrup, 'honey_syrup', 'mixer_honey_syrup_01', 'honey syrup', K.syrupHoney, 615);
/**
 * Calls record directly and gives neither strength nor sugar, so both are left to the syrup it
 * copies, which has 0 and 615. With rec the sugar would have to be repeated, and a later change to
 * syrup's figure would not reach agave.
 */
const agave = record(syrup, { id: 'mixer_agave_syrup_01', name: 'agave syrup', className: 'agave_syrup', parentClassName: 'syrup', key: K.syrupAgave });
const molasses = rec(syrup, 'molasses', 'mixer_molasses_01', 'molasses', K.syrupViolet, 800);
/**
 * Copies syrup to keep its shelf and replaces the words. fruitSyrup then turns this level into a
 * real ingredient, and the fruity helper copies that ingredient, so the fruit syrups have the
 * parent class fruit_syrup.
 */
const fruitSyrupExt = template(syrup, 'fruit_syrup_ext', { baseClassList: ['syrup', 'fruit_syrup', 'mixer'] });
const fruitSyrup = rec(fruitSyrupExt, 'fruit_syrup', 'mixer_fruit_syrup_01', 'fruit syrup', K.syrupFruit, 615, { grandparentClassName: 'syrup' });
/** A fruit syrup; five of them set no grandparent and keep the fruit syrup's. */
const fruity = (className: string, id: string, name: string, key: string, sugarGPerL: number, own: OwnFields = { grandparentClassName: 'syrup' }) =>
  rec(fruitSyrup, className, id, name, key, sugarGPerL, own);
const passionFruitSyrup = fruity('passion_fruit_syrup', 'mixer_passion_fruit_syrup_01', 'passion fruit syrup', K.syrupPassionFruit, 615);
/**
 * Passing own replaces the helper's whole default object, not just the fields named in it. That is
 * why the grandparent is repeated beside the word list here and again for grenadine.
 */
const pricklyPear = fruity('prickly_pear_syrup', 'mixer_prickly_pear_syrup_01', 'prickly pear syrup', K.syrupCherry, 615,
  { grandparentClassName: 'syrup', baseClassList: ['syrup', 'cactus', 'tunas', 'tunas_syrup', 'cactus_syrup'] });
const kumquat = fruity('kumquat_syrup', 'mixer_kumquat_syrup_01', 'kumquat syrup', K.syrupAgave, 615);
const fassionola = fruity('fassionola_syrup', 'mixer_fassionola_syrup_01', 'red fassionola', K.syrupFassionola, 615);
const lemonSyrup = fruity('lemon_syrup', 'mixer_lemon_syrup_01', 'lemon syrup', K.syrupAgave, 615);
const bloodOrangeSyrup = fruity('blood_orange_syrup', 'mixer_blood_orange_syrup_01', 'blood orange syrup', K.syrupBloodOrange, 615);
const watermelonSyrup = fruity('watermelon_syrup', 'mixer_watermelon_syrup_01', 'watermelon syrup', K.syrupWatermelon, 800);
/**
 * The empty object switches off the helper's default grandparent. The value then comes from
 * fruitSyrup, which is also 'syrup', so the outcome matches the other fruit syrups only for as
 * long as fruitSyrup keeps that value.
 */
const guavaSyrup = fruity('guava_syrup', 'mixer_guava_syrup_01', 'guava syrup', K.syrupBloodOrange, 800, {});
const mangoSyrup = fruity('mango_syrup', 'mixer_mango_syrup_01', 'mango syrup', K.syrupMango, 800, {});
const strawberrySyrup = fruity('strawberry_syrup', 'mixer_strawberry_syrup_01', 'strawberry syrup', K.syrupStrawberry, 615);
const cherrySyrup = fruity('cherry_syrup', 'mixer_cherry_syrup_01', 'cherry syrup', K.syrupCherry, 615);
const raspberrySyrup = fruity('raspberry_syrup', 'mixer_raspberry_syrup_01', 'raspberry syrup', K.syrupRaspberry, 615);
const blackberrySyrup = fruity('blackberry_syrup', 'mixer_blackberry_syrup_01', 'blackberry syrup', K.syrupRaspberry, 615);
const lingonberrySyrup = fruity('lingonberry_syrup', 'mixer_lingonberry_syrup_01', 'lingonberry syrup', K.syrupRaspberry, 615);
const grenadine = fruity('grenadine', 'mixer_grenadine_01', 'Grenadine', K.grenadine, 615,
  { grandparentClassName: 'syrup', baseClassList: ['syrup', 'fruit_syrup', 'mixer', 'pomegranate'] });
const cranberrySyrup = fruity('cranberry_syrup', 'mixer_cranberry_syrup_01', 'cranberry syrup', K.grenadine, 615);
/**
 * Classed with the fruit syrups and given their 615 grams of sugar, although its picture is the
 * lime juice one. limeJuice, further down, has 0 sugar and belongs to the citrus juices.
 */
const limeCordial = fruity('lime_cordial', 'mixer_lime_cordial_01', 'lime cordial', K.juiceLime, 615);
const gingerSyrup = fruity('ginger_syrup', 'mixer_ginger_syrup_01', 'ginger syrup', K.syrupGinger, 615, {});
const sarsaparilla = fruity('sarsaparilla_syrup', 'mixer_sarsaparilla_syrup_01', 'sarsaparilla syrup', K.syrupGinger, 615, {});
const pineappleSyrup = fruity('pineapple_syrup', 'mixer_pineapple_syrup_01', 'pineapple syrup', K.syrupGinger, 615, {});
/**
 * The words omit 'syrup', but the group still copies syrup, so shelf and class links stay those of
 * a syrup.
 */
const nutSyrup = template(syrup, 'nut_syrup', { baseClassList: ['orgeat', 'falernum', 'mixer'] });
const orgeat = rec(nutSyrup, 'orgeat_syrup', 'mixer_orgeat_syrup_01', 'orgeat syrup', K.syrupOrgeat, 615, { grandparentClassName: 'syrup' });
const macadamiaSyrup = rec(nutSyrup, 'macadamia_syrup', 'mixer_macadamia_syrup_01', 'macadamia orgeat syrup', K.syrupOrgeat, 615, { grandparentClassName: 'syrup' });
/**
 * This record and velvetFalernum are siblings under nut_syrup, and each names the other as its
 * grandparent. The link therefore runs both ways, and code that climbs the tree by
 * grandparentClassName must not expect to reach a root from here.
 */
const falernum = rec(nutSyrup, 'falernum', 'mixer_falernum_01', 'falernum', K.syrupFalernum, 615, { grandparentClassName: 'velvet_falernum' });
/**
 * Differs from plain falernum in strength: 11 is passed here, while falernum takes the 0 from rec.
 * Sugar is 615 in both.
 */
const velvetFalernum = rec(nutSyrup, 'velvet_falernum', 'mixer_velvet_falernum_01', 'velvet falernum', K.syrupVelvetFalernum, 615,
  { grandparentClassName: 'falernum', abvPercent: 11 });
const herbalSyrup = template(syrup, 'herbal_syrup', { baseClassList: ['syrup', 'herb_syrup', 'mixer'] });
const rosemarySyrup = rec(herbalSyrup, 'rosemary_syrup', 'mixer_rosemary_syrup_01', 'rosemary syrup', K.syrupFruit, 615, { grandparentClassName: 'syrup' });
const mintSyrup = rec(herbalSyrup, 'mint_syrup', 'mixer_mint_syrup_01', 'mint syrup', K.syrupFruit, 615, { grandparentClassName: 'syrup' });
/**
 * Same pattern as the herbal and floral groups: the template supplies a class level and words, the
 * shelf comes from syrup, and most children write 'syrup' as grandparent because the template's
 * parent is syrup.
 */
const spiceSyrup = template(syrup, 'spice_syrup', { baseClassList: ['syrup', 'spice_syrup', 'mixer'] });
const cinnamonBark = rec(spiceSyrup, 'cinnamon_bark_syrup', 'mixer_cinnamon_bark_syrup_01', 'cinnamon bark syrup', K.syrupCinnamonBark, 615, { grandparentClassName: 'syrup' });
const pumpkinSyrup = rec(spiceSyrup, 'pumpkin_syrup', 'mixer_pumpkin_syrup_01', 'pumpkin spice syrup', K.syrupAgave, 615, { grandparentClassName: 'syrup' });
const quinine = rec(spiceSyrup, 'quinine_syrup', 'mixer_quinine_syrup_01', 'quinine syrup', K.syrupViolet, 615, { grandparentClassName: 'syrup' });
const vanillaSyrup = rec(spiceSyrup, 'vanilla_syrup', 'mixer_vanilla_syrup_01', 'vanilla syrup', K.syrupVanilla, 615, { grandparentClassName: 'syrup' });
const floralSyrup = template(syrup, 'floral_syrup', { baseClassList: ['syrup', 'floral_syrup', 'mixer'] });
const violetSyrup = rec(floralSyrup, 'violet_syrup', 'mixer_violet_syrup_01', 'violet syrup', K.syrupViolet, 615, { grandparentClassName: 'syrup' });
const hibiscusSyrup = rec(floralSyrup, 'hibiscus_syrup', 'mixer_hibiscus_syrup_01', 'hibiscus syrup', K.syrupGinger, 615);
const hibiscusHoney = rec(floralSyrup, 'hibiscus_honey', 'mixer_hibiscus_honey_01', 'hibiscus honey', K.syrupMango, 615, { grandparentClassName: 'syrup' });

// Records that share the class of the record they copy.
const clubSoda = variant(sodaWater, 'mixer_club_soda_01', 'club soda', K.clubSoda);
const seltzer = variant(sodaWater, 'mixer_seltzer_01', 'seltzer', K.sparkling);
const sparklingWater = variant(sodaWater, 'mixer_sparkling_water_01', 'sparkling water', K.sparkling);
const mexicanCola = variant(coke, 'mixer_mexican_cola_01', 'Mexican cola', K.mexicanCola);
const sprite = variant(lemonLime, 'mixer_sprite_01', 'Sprite', K.sprite);
const mountainDew = variant(lemonLime, 'mixer_mountain_dew_01', 'Mountain Dew', K.mountainDew);
const limonada = variant(realLemonSoda, 'mixer_lemon_soda_01', 'limonada', K.sodaLemon);
const aranciata = variant(orangeSoda, 'mixer_aranciata_01', 'aranciata', K.aranciata);
/**
 * Repeats the 0 and 887 that gomme already has. Because the figures are fixed here, changing the
 * sugar of gomme alone would leave this variant at 887.
 */
const rockCandy = variant(gomme, 'mixer_rock_candy_syrup_01', 'rock candy syrup (rich)', K.syrupRockCandy, { abvPercent: 0, sugarGPerL: 887 });

// The last two floral syrups, then citrus mixes, extracts, texture agents, dry goods and spices.
const pandan = rec(floralSyrup, 'pandan_syrup', 'mixer_pandan_syrup_01', 'pandan syrup', K.syrupPandan, 615, { grandparentClassName: 'syrup' });
const roseSyrup = rec(floralSyrup, 'rose_syrup', 'mixer_rose_syrup_01', 'rose syrup', K.syrupViolet, 615, { grandparentClassName: 'syrup' });
/**
 * Based on syrup, so the mixes share the syrup shelf and have syrup two levels above them. Their
 * sugar is well below the 615 of the base, from 130 to 400 grams per litre, and each passes its
 * own figure.
 */
const citrusMix = template(syrup, 'citrus_mix', { baseClassList: ['sour_mix', 'mixer', 'lemon_lime_mix'] });
const sourMix = rec(citrusMix, 'sour_mix', 'mixer_sour_mix_01', 'sour mix', K.sweetSourMix, 300);
const margaritaMix = rec(citrusMix, 'margarita_mix', 'mixer_margarita_mix_01', 'margarita mix', K.mixMargarita, 400);
const donsMix = rec(citrusMix, 'dons_mix', 'mixer_dons_mix_01', "Don's mix", K.juiceGrapefruit, 200);
const tropical = rec(citrusMix, 'tropical_juice', 'mixer_tropical_juice_01', 'tropical juice', K.juiceOrange, 130);
const extract = template(mixer, 'extract', { shelf: 'bitters', baseClassList: ['vanilla_extract', 'extract', 'tincture', 'mixer'] });
/**
 * Builds class name and id from the display name. 'vanilla extract' loses ' extract' to give
 * 'vanilla', then becomes the class vanilla_extract and the id mixer_vanilla_extract_01. Renaming
 * an extract therefore also changes its id. Names need the form of one word plus ' extract': a
 * second word would leave a space inside both class name and id.
 */
const ext = (name: string, key: string) => {
  const slug = name.replace(' extract', '');
  // The class name and id for hazelnut use a spelling that differs from the display name, giving
  // hazlenut_extract and mixer_hazlenut_extract_01. The id is built from className, so removing
  // this case would change both values at once.
  const className = slug === 'hazelnut' ? 'hazlenut_extract' : `${slug}_extract`;
  // Strength and sugar are both 0 for every extract: sugar by the last argument, strength by the
  // default in rec. The helper takes no extra fields, so an extract needing other values has to
  // call rec itself.
  return rec(extract, className, `mixer_${className}_01`, name, key, 0);
};
const vanillaExtract = ext('vanilla extract', K.vanillaExtract);
const limeExtract = ext('lime extract', K.extractYellow);
const coffeeExtract = ext('coffee extract', K.extractRed);
const cloveExtract = ext('clove extract', K.extractRed);
const cinnamonExtract = ext('cinnamon extract', K.extractYellow);
const almondExtract = ext('almond extract', K.extractBlue);
const birchExtract = ext('birch extract', K.extractBlue);
const bananaExtract = ext('banana extract', K.extractYellow);
const coconutExtract = ext('coconut extract', K.extractYellow);
const mapleExtract = ext('maple extract', K.extractRed);
const aniseExtract = ext('anise extract', K.extractRed);
const hazelnutExtract = ext('hazelnut extract', K.extractYellow);
const lemonExtract = ext('lemon extract', K.extractYellow);
const mintExtract = ext('mint extract', K.extractBlue);
const orangeExtract = ext('orange extract', K.extractRed);
const raspberryExtract = ext('raspberry extract', K.extractYellow);
const mouthfeel = template(mixer, 'mouthfeel', { shelf: 'bitters', baseClassList: ['texture', 'mouth-feel', 'flour'] });
const xanthan = rec(mouthfeel, 'xanthan_gum', 'mixer_xanthan_gum_01', 'xanthan gum', K.solutionAcid, 0);
/**
 * Its class name, gum_arabic, also appears as a word in the list of gomme, which connects the dry
 * ingredient with the syrup through text alone.
 */
const gumArabic = rec(mouthfeel, 'gum_arabic', 'mixer_gum_arabic_01', 'gum arabic', K.solutionAcid, 0);
const dryMix = template(mixer, 'dry_mix', { shelf: 'bitters', baseClassList: ['spice', 'mixer', 'spices'] });
/**
 * Marks itself solid because the dry_mix template keeps the false from family. The grandparent is
 * dry_sugar, a class that is not among the objects it copies; it is another link chosen by hand.
 */
const spiceMix = rec(dryMix, 'spice_mix', 'mixer_spice_mix_01', 'spice mix', K.matchaPowder, 0, { solid: true, grandparentClassName: 'dry_sugar' });
/**
 * Parent of the three sugars made with rec, each at 1000 grams per litre. turbinado is a variant
 * of demeraraSugar, so it has that record's class and gives no sugar figure of its own.
 */
const drySugar = template(mixer, 'dry_sugar', { shelf: 'bitters', baseClassList: ['sugar', 'brown_sugar', 'white_sugar', 'cube', 'mixer', 'powdered'] });
const barSugar = rec(drySugar, 'sugar', 'mixer_bar_sugar_01', 'bar sugar', K.sugar, 1000);
const brownSugar = rec(drySugar, 'sugar_brown', 'mixer_brown_sugar_01', 'brown sugar', K.sugarBrown, 1000);
const demeraraSugar = rec(drySugar, 'sugar_demerara', 'mixer_demerara_sugar_01', 'demerara sugar', K.sugarBrown, 1000);
const turbinado = variant(demeraraSugar, 'mixer_sugar_turbinado_01', 'turbinado sugar', K.sugarTurbinado);
/**
 * Sets only the shelf, so the word list is the single 'mixer' from family unless a child brings
 * its own, as matcha does.
 */
const powder = template(mixer, 'powder', { shelf: 'counter' });
const matcha = rec(powder, 'matcha_powder', 'mixer_matcha_powder_01', 'matcha powder', K.matchaPowder, 0,
  { baseClassList: ['matcha', 'mixer', 'powder', 'tea', 'green_tea'] });
/**
 * Shared by two templates. dryIngredient is given this very array, while spices is given a new
 * array with the same words, so editing the constant changes the starting words of both groups.
 */
const DRY_WORDS = ['mixer', 'spice', 'spices', 'dried_herbs', 'seed', 'bark', 'root'];
const dryIngredient = template(mixer, 'dry_ingredient', { shelf: 'bitters', baseClassList: DRY_WORDS });
const bakingSoda = rec(dryIngredient, 'baking_soda', 'mixer_baking_soda_01', 'baking soda', K.bakingSoda, 0);
const salt = rec(dryIngredient, 'salt', 'mixer_salt_01', 'salt', K.salt, 0);
/**
 * A variant of salt, so it has the class salt although it is a solution. It also stays non-solid,
 * because neither salt nor the template it copies sets solid.
 */
const saline = variant(salt, 'mixer_saline_solution_01', 'saline solution', K.solutionSaline, { baseClassList: ['salt'] });
/**
 * Sets solid for itself, because dryIngredient does not. Salt and baking soda, made from the same
 * template, leave the flag at false.
 */
const pepper = rec(dryIngredient, 'pepper', 'mixer_pepper_01', 'pepper', K.pepper, 0, { solid: true });
/**
 * Sits one level below dry_ingredient and changes two things for all its children: they are solid,
 * and they stand on the counter rather than the bitters shelf. rec does not touch either field, so
 * the spices below need no extra fields.
 */
const spices = template(dryIngredient, 'spices', { solid: true, shelf: 'counter', baseClassList: [...DRY_WORDS] });
const oldBay = rec(spices, 'old_bay', 'mixer_old_bay_01', 'Old Bay', K.sugarBrown, 0);
const nutmeg = rec(spices, 'nutmeg', 'mixer_nutmeg_01', 'nutmeg', K.nutmeg, 0);
const mace = rec(spices, 'mace', 'mixer_mace_01', 'mace', K.nutmeg, 0);
const cinnamon = rec(spices, 'cinnamon', 'mixer_cinnamon_01', 'cinnamon', K.cinnamon, 0);
const clove = rec(spices, 'clove', 'mixer_clove_01', 'clove', K.nutmeg, 0);
const starAnise = rec(spices, 'star_anise', 'mixer_star_anise_01', 'star anise', K.nutmeg, 0);
const allspice = rec(spices, 'allspice', 'mixer_allspice_01', 'allspice', K.nutmeg, 0);
const cardamom = rec(spices, 'cardamom', 'mixer_cardamom_01', 'cardamom', K.cardamom, 0);
const coriander = rec(spices, 'coriander', 'mixer_coriander_01', 'coriander seeds', K.nutmeg, 0);

// Fruit mixes, purées, dairy, coffee, cocoa and eggs.
const fruitMix = template(mixer, 'fruit_mix', { shelf: 'fridgeSecond', baseClassList: ['fruit', 'mixer'] });
const preserves = rec(fruitMix, 'fruit_preserves', 'mixer_fruit_preserves_01', 'fruit preserves', K.fruitPreserves, 400);
/**
 * Copies fruitSyrup for its shelf and words but is filed under the preserves. rec first writes
 * fruit_syrup as the parent, and own then replaces it with fruit_preserves, so the object copied
 * and the class parent differ here.
 */
const orangeSyrup = rec(fruitSyrup, 'orange_syrup', 'mixer_orange_syrup_01', 'orange marmalade syrup', K.syrupAgave, 615,
  { parentClassName: 'fruit_preserves', grandparentClassName: 'fruit_mix' });
const oleo = rec(preserves, 'oleo_saccharum', 'mixer_oleo_saccharum_01', 'oleo-saccharum', K.juiceLemon, 400);
const fruitPuree = rec(fruitMix, 'fruit_puree', 'mixer_fruit_puree_01', 'fruit purée', K.fruitPreserves, 400);
const sorbet = rec(fruitMix, 'sorbet', 'mixer_sorbet_01', 'sorbet', K.iceCream, 100);
const vegetablePuree = template(mixer, 'vegetable_puree', { baseClassList: ['mixer', 'puree'] });
const pumpkinPuree = rec(vegetablePuree, 'pumpkin_puree', 'mixer_pumpkin_puree_01', 'pumpkin purée', K.fruitPreserves, 0);
const dairy = template(mixer, 'dairy', { shelf: 'fridgeSecond', baseClassList: ['milk', 'cream', 'mixer', 'dairy', 'cow_stuff'] });
const milk = rec(dairy, 'milk', 'mixer_milk_01', 'milk', K.milk, 0);
const coconutMilk = rec(dairy, 'juice_coconut', 'mixer_coconut_milk_01', 'coconut milk', K.juiceCoconut, 10);
const coconutCream = rec(dairy, 'cream_coconut', 'mixer_coconut_cream_01', 'coconut cream', K.juiceCoconut, 10);
/**
 * Has the same class, cream_coconut, as coconutCream, but 680 grams of sugar per litre against 10.
 * Code that swaps ingredients by class alone would treat the two as equal. The id starts with
 * liqueur_, yet the record is a mixer with the default strength of 0.
 */
const creamOfCoconut = rec(dairy, 'cream_coconut', 'liqueur_creme_de_coconut_01', 'Cream of coconut (Lopez)', K.juiceCoconut, 680,
  { baseClassList: ['creme', 'cream', 'lopez', 'coco_lopez'] });
const halfAndHalf = rec(dairy, 'half_and_half', 'mixer_half_and_half_01', 'half-and-half', K.heavyCream, 0);
const condensed = rec(dairy, 'condensed_milk', 'mixer_condensed_milk_01', 'sweetened condensed milk', K.iceCream, 600);
const yogurt = rec(dairy, 'yogurt', 'mixer_yogurt_01', 'yogurt', K.iceCream, 3);
const evaporated = rec(dairy, 'evaporated_milk', 'mixer_evaporated_milk_01', 'evaporated milk', K.mascarpone, 0);
const heavyCream = rec(dairy, 'heavy_cream', 'mixer_heavy_cream_01', 'heavy cream', K.heavyCream, 0);
/**
 * Shares the class heavy_cream with the record it copies and leaves strength and sugar to it; only
 * the words and picture are its own.
 */
const whipped = variant(heavyCream, 'mixer_whipped_cream_01', 'whipped cream', K.mascarpone,
  { baseClassList: ['cream', 'mixer', 'dairy', 'chantilly', 'cow_stuff'] });
const mascarpone = rec(dairy, 'mascarpone', 'mixer_mascarpone_01', 'mascarpone', K.mascarpone, 0);
const butter = rec(dairy, 'butter', 'mixer_butter_01', 'butter', K.butter, 0);
/**
 * Copies dairy, so the shelf stays fridgeSecond. iceCream is built on it, and gelato and the
 * vanilla kind are built on iceCream, which is why those two name frozen_dairy as their
 * grandparent.
 */
const frozenDairy = template(dairy, 'frozen_dairy', { baseClassList: ['milk', 'cream', 'ice_cream', 'mixer'] });
const iceCream = rec(frozenDairy, 'ice_cream', 'mixer_ice_cream_01', 'ice cream', K.iceCream, 200);
const gelato = rec(iceCream, 'gelato', 'mixer_gelato_01', 'gelato', K.iceCream, 100, { grandparentClassName: 'frozen_dairy' });
const vanillaIceCream = rec(iceCream, 'ice_cream_vanilla', 'mixer_vanilla_ice_cream_01', 'vanilla ice cream', K.iceCream, 200, { grandparentClassName: 'frozen_dairy' });
const caffeine = template(mixer, 'caffeine', { shelf: 'bitters', baseClassList: ['coffee', 'espreso', 'americano', 'cafe', 'mixer'] });
const coffee = rec(caffeine, 'coffee', 'mixer_coffee_01', 'coffee', K.coffee, 0);
const instantCoffee = variant(coffee, 'mixer_instant_coffee_01', 'instant coffee', K.coffee);
const espresso = rec(caffeine, 'espresso', 'mixer_espresso_01', 'espresso', K.espresso, 0);
const cocoExt = template(mixer, 'coco_ext', { shelf: 'bitters', baseClassList: ['mixer'] });
const hotChocolate = rec(cocoExt, 'hot_chocolate', 'mixer_hot_chocolate_01', 'hot chocolate', K.espresso, 100);
/**
 * Covers egg and the foaming agents used in its place. Aquafaba and the foamer have the class
 * parent egg_ext, not egg, so they are siblings of egg rather than kinds of it.
 */
const eggExt = template(mixer, 'egg_ext', { shelf: 'fridgeTop', baseClassList: ['egg', 'eggs', 'yolk', 'mixer', 'froth', 'foam'] });
const egg = rec(eggExt, 'egg', 'mixer_egg_01', 'egg', K.egg, 0);
const aquafaba = rec(eggExt, 'aquafaba', 'mixer_aquafaba_01', 'aquafaba', K.aquafaba, 0);
const instaFoam = rec(eggExt, 'insta_foam', 'mixer_insta_foam_01', 'InstaFoam', K.solutionAcid, 0);

// Juices.
const juices = template(mixer, 'juices', { shelf: 'fridgeTop', baseClassList: ['juice', 'mixer', 'concentrate'] });
/**
 * Made straight from juices, so it is not part of the fruit_juice class. At 500 grams per litre it
 * is also far sweeter than the fruit juices, which go from 0 to 220.
 */
const fruitPunch = rec(juices, 'fruit_punch', 'mixer_fruit_punch_01', 'fruit punch', K.fruitPunch, 500);
/**
 * Fuller than the other templates: it has a name, picture, figures, text and link, but no id, and
 * it is not exported. Juices made from it pass their own name, picture and sugar, so the 160 here
 * is not their default.
 */
const fruitJuice = template(juices, 'fruit_juice', {
  baseClassList: ['juice', 'mixer', 'punch', 'concentrate', 'fruit_juice'], key: K.juiceCranberry, abvPercent: 0, sugarGPerL: 160,
  name: 'fruit juice',
  info: 'Juice pressed from fruit, sold fresh, from concentrate or as a sweetened nectar.',
  link: 'https://en.wikipedia.org/wiki/Juice',
});
/**
 * Shorthand for rec with fruitJuice as parent. Unlike fruity, it adds no grandparent by default; a
 * juice that needs one must pass it in own.
 */
const juice = (className: string, id: string, name: string, key: string, sugarGPerL: number, own: OwnFields = {}) =>
  rec(fruitJuice, className, id, name, key, sugarGPerL, own);
const appleJuice = juice('juice_apple', 'mixer_apple_juice_01', 'apple juice', K.juiceApple, 120);
/**
 * The cider without alcohol: it copies appleJuice and gets strength 0 from rec, whereas hardCider
 * states 5. Both use the same picture key, so only id, class and strength tell them apart.
 */
const cider = rec(appleJuice, 'cider', 'mixer_cider_01', 'soft cider', K.cider, 120, { grandparentClassName: 'fruit_juice' });
const passionJuice = juice('juice_passionfruit', 'mixer_passionfruit_juice_01', 'passion fruit juice (purée)', K.juiceApple, 120);
const pearJuice = juice('juice_pear', 'mixer_pear_juice_01', 'pear juice', K.juiceGinger, 120);
const peachJuice = juice('juice_peach', 'mixer_peach_juice_01', 'peach juice', K.juicePeach, 100);
/**
 * Keeps the class juice_peach and raises sugar from 100 to 125. The guava and papaya nectars go
 * through juice instead and so have classes of their own.
 */
const peachNectar = variant(peachJuice, 'mixer_peach_nectar_01', 'peach nectar', K.syrupStrawberry, { abvPercent: 0, sugarGPerL: 125 });
const guavaNectar = juice('guava_nectar', 'mixer_guava_nectar_01', 'guava nectar', K.syrupAgave, 125);
const papayaNectar = juice('papaya_nectar', 'mixer_papaya_nectar_01', 'papaya nectar', K.syrupStrawberry, 125);
const apricotJuice = juice('juice_apricot', 'mixer_apricot_juice_01', 'apricot juice', K.juicePeach, 100);
const apricotNectar = variant(apricotJuice, 'mixer_apricot_nectar_01', 'apricot nectar', K.syrupAgave, { abvPercent: 0, sugarGPerL: 130 });
const plumJuice = juice('juice_plum', 'mixer_plum_juice_01', 'plum juice', K.juicePlum, 120);
const lycheeJuice = juice('juice_lychee', 'mixer_lychee_juice_01', 'lychee juice', K.juiceCoconut, 80);
/**
 * Uses the class juice_lychee like lycheeJuice, but is built from fruitJuice and not as a variant.
 * A change to lycheeJuice therefore does not carry over, and the sugar differs: 220 against 80.
 */
const lycheePuree = juice('juice_lychee', 'mixer_lychee_puree_01', 'lychee purée', K.lycheePuree, 220,
  { baseClassList: ['juice', 'mixer', 'lychee_puree', 'lychee_nut', 'lychee_nut_puree', 'nut_puree'] });
const strawberryJuice = juice('juice_strawberry', 'mixer_strawberry_juice_01', 'strawberry juice', K.juiceCranberry, 120);
const coconutWater = juice('coconut_water', 'mixer_coconut_water_01', 'coconut water', K.juiceCoconut, 10);
const cranberryJuice = juice('juice_cranberry', 'mixer_cranberry_juice_01', 'cranberry juice', K.juiceCranberry, 120);
const grapeJuice = juice('juice_grape', 'mixer_grape_juice_01', 'grape juice', K.juiceGrape, 160);
const pomegranateJuice = juice('juice_pomegranate', 'mixer_pomegranate_juice_01', 'pomegranate juice', K.juiceGrape, 180);
const mangoJuice = juice('juice_mango', 'mixer_mango_juice_01', 'mango juice', K.juiceMango, 120);
const watermelonJuice = juice('juice_watermelon', 'mixer_watermelon_juice_01', 'watermelon juice', K.juiceWatermelon, 120);
const pineappleJuice = juice('juice_pineapple', 'mixer_pineapple_juice_01', 'pineapple juice', K.juicePineapple, 100);
const gingerJuice = juice('juice_ginger', 'mixer_ginger_juice_01', 'ginger juice', K.juiceGinger, 0);
const cherryJuice = juice('juice_cherry', 'mixer_cherry_juice_01', 'cherry juice', K.juiceCherry, 80);
/**
 * Adds a level between fruit_juice and the citrus fruits. Its own grandparent is juices, one step
 * higher than the value its children need, so citrusRec writes theirs anew.
 */
const citrusJuice = template(fruitJuice, 'citrus_juice', { grandparentClassName: 'juices', baseClassList: ['juice', 'citrus', 'fruit_juice', 'mixer'] });
/**
 * Fixes the grandparent at fruit_juice, giving chains such as juice_lemon, citrus_juice,
 * fruit_juice. It accepts no other fields, so a citrus juice with its own words or a different
 * parent has to use rec.
 */
const citrusRec = (className: string, id: string, name: string, key: string, sugarGPerL: number) =>
  rec(citrusJuice, className, id, name, key, sugarGPerL, { grandparentClassName: 'fruit_juice' });
const lemonJuice = citrusRec('juice_lemon', 'mixer_lemon_juice_01', 'lemon juice', K.juiceLemon, 0);
const lemonade = citrusRec('juice_lemonade', 'mixer_lemonade_01', 'lemonade', K.juiceLemon, 0);
const limeJuice = citrusRec('juice_lime', 'mixer_lime_juice_01', 'lime juice', K.juiceLime, 0);
const orangeJuice = citrusRec('juice_orange', 'mixer_orange_juice_01', 'orange juice', K.juiceOrange, 90);
const tangerine = citrusRec('juice_tangerine', 'mixer_juice_tangerine_01', 'tangerine juice', K.juiceOrange, 90);
/**
 * Goes through rec because its parent is orangeJuice, not the citrus template. The chain is one
 * level longer than for the other citrus juices: juice_blood_orange, juice_orange, citrus_juice.
 */
const bloodOrangeJuice = rec(orangeJuice, 'juice_blood_orange', 'mixer_blood_ornage_juice_01', 'blood orange juice', K.juiceBloodOrange, 89,
  { grandparentClassName: 'citrus_juice' });
const grapefruitJuice = citrusRec('juice_grapefruit', 'mixer_grapefruit_juice_01', 'grapefruit juice', K.juiceGrapefruit, 50);
const yuzuJuice = citrusRec('juice_yuzu', 'mixer_yuzu_juice_01', 'yuzu juice', K.juiceLime, 50);
/**
 * Copies juices and not fruitJuice, so the text and link written for fruit juice are not passed
 * down to the vegetable group. Like fruitJuice, it has a name and a picture but no id.
 */
const vegetableJuice = template(juices, 'vegetable_juice', {
  baseClassList: ['vegetable_juice', 'juice', 'mixer', 'concentrate', 'brine'], key: K.juiceTomato, name: 'vegetable juice',
});
const oliveJuice = rec(vegetableJuice, 'olive_juice', 'mixer_olive_juice_01', 'olive juice', K.juiceApple, 20);
const carrotJuice = rec(vegetableJuice, 'carrot_juice', 'mixer_carrot_juice_01', 'carrot juice', K.juicePeach, 35);
const pickleJuice = rec(vegetableJuice, 'pickle_juice', 'mixer_pickle_juice_01', 'pickle juice', K.juiceLime, 30);
const celeryJuice = rec(vegetableJuice, 'juice_celery', 'mixer_celery_juice_01', 'celery juice', K.juiceLime, 0);
const beetJuice = rec(vegetableJuice, 'juice_beet', 'mixer_beet_juice_01', 'beet juice', K.juicePlum, 60, { baseClassList: ['beetroot', 'beetroot_juice'] });
/**
 * Acts as an ingredient and as a base: one variant shares its class, and two further mixes made
 * with rec have it as class parent and lower the sugar from 50 to 35.
 */
const tomatoJuice = rec(vegetableJuice, 'juice_tomato', 'mixer_tomato_juice_01', 'tomato juice', K.juiceTomato, 50,
  { baseClassList: ['tomato_juice', 'juice', 'v8', 'mixer'] });
const v8 = variant(tomatoJuice, 'mixer_v8_01', 'V8', K.juiceTomato);
const clamato = rec(tomatoJuice, 'clamato', 'mixer_clamato_01', 'Clamato', K.clamato, 35,
  { baseClassList: ['clamato', 'juice', 'tomato_juice', 'v8', 'clams', 'mixer'] });
/**
 * Gives no words of its own and so depends on the list of tomatoJuice, unlike the clam mix above,
 * which replaces that list.
 */
const bloodyMary = rec(tomatoJuice, 'mix_bloody_mary', 'mixer_mix_bloody_mary_01', 'Bloody Mary Mix', K.mixBloodyMary, 35);

// Sauces.
const sauce = template(mixer, 'sauce', { shelf: 'fridgeTop', baseClassList: ['sauce', 'mixer'] });
const hotSauce = rec(sauce, 'hot_sauce', 'mixer_hot_sauce_01', 'hot sauce', K.hotSauce, 0, { baseClassList: ['tabasco', 'sauce', 'mixer'] });
/**
 * Copies hotSauce, so its parent class is hot_sauce and the grandparent has to be given as sauce.
 * The class name starts with a capital letter, and string comparison in JavaScript respects case.
 */
const sriracha = rec(hotSauce, 'Sriracha', 'mixer_sriracha_01', 'Sriracha', K.sriracha, 20,
  { grandparentClassName: 'sauce', baseClassList: ['chili', 'sauce', 'mixer'] });
/**
 * Takes hotSauce as the object to copy but sets the parent class back to sauce, which makes it a
 * sibling of hot sauce and not a kind of it. The new word list is needed for the same reason:
 * without it the words of hotSauce, 'tabasco' among them, would be the ones to inherit.
 */
const mustard = rec(hotSauce, 'mustard', 'mixer_mustard_01', 'mustard', K.syrupHoney, 0, { parentClassName: 'sauce', baseClassList: ['sauce', 'mixer'] });
const soySauce = rec(sauce, 'soy_sauce', 'mixer_soy_sauce_01', 'soy sauce', K.soySauce, 0, { baseClassList: ['umami', 'sauce', 'mixer'] });
const squidInk = rec(sauce, 'squid_ink', 'mixer_squid_ink_01', 'squid ink', K.squidInk, 0);
const worcestershire = rec(sauce, 'worcestershire_sauce', 'mixer_worcestershire_sauce_01', 'Worcestershire sauce', K.worcestershireSauce, 20,
  { baseClassList: ['soy_sauce', 'umami', 'sauce', 'mixer'] });
const liquidSmoke = rec(sauce, 'liquid_smoke', 'mixer_liquid_smoke_01', 'liquid smoke', K.liquidSmoke, 0, { baseClassList: ['sauce', 'umami', 'mixer'] });
const horseradish = rec(sauce, 'horseradish', 'mixer_horseradish_01', 'horseradish', K.horseradish, 0, { baseClassList: ['wasabi', 'sauce', 'mixer'] });
const barbecue = rec(sauce, 'barbecue_sauce', 'mixer_barbecue_sauce_01', 'barbecue sauce', K.liquidSmoke, 100,
  { baseClassList: ['wasabi', 'sauce', 'mixer', 'bbq', 'barbeque'] });

// Alcohol-free spirits and shrubs of other families.
const nonAlcoholic = template(mixer, 'non_alcoholic', { shelf: 'fridgeTop', baseClassList: ['non-alcoholic', 'mixer', 'shrub', 'mocktails', 'soft_cocktails'] });
/**
 * Spread into a new array for each of the three records that use it, so no two of them are handed
 * the same array object.
 */
const ACORN = ['seedlip', 'acorn', 'aecorn'];
/**
 * The one sweetened record in this group, at 80 grams per litre. Its grandparent is juices, which
 * links it to the juice classes although it copies nothing from them.
 */
const shrub = rec(nonAlcoholic, 'shrub', 'liqueur_shrub_01', 'shrub', K.shrub, 80, { grandparentClassName: 'juices' });
const seedlipBitter = rec(nonAlcoholic, 'seedlip_bitter', 'amaro_seedlip_bitter_01', 'seedlip Bitter', K.seedlipBitter, 0, { baseClassList: [...ACORN] });
const seedlipAromatic = rec(nonAlcoholic, 'seedlip_aromatic', 'fortified_seedlip_aromatic_01', 'seedlip Aromatic', K.seedlipAromatic, 0, { baseClassList: [...ACORN] });
const seedlipDry = rec(nonAlcoholic, 'seedlip_dry', 'fortified_seedlip_dry_01', 'seedlip Dry', K.seedlipDry, 0, { baseClassList: [...ACORN] });
const seedlip42 = rec(nonAlcoholic, 'seedlip42', 'liqueur_seedlip42_01', 'grove 42', K.seedlip42, 0, { baseClassList: ['seedlip'] });
const seedlip94 = rec(nonAlcoholic, 'seedlip94', 'liqueur_seedlip94_01', 'spice 94', K.seedlip94, 0, { baseClassList: ['pimento', 'all_spice', 'seedlip'] });

/**
 * An ingredient leaves this module only by being listed here; declaring a constant above is not
 * enough. The order is written by hand and does not follow the declarations, so keep it when
 * adding entries unless the users of the list are known not to depend on it. Object.freeze is
 * shallow: it blocks adding, removing or replacing entries, but does not itself freeze the
 * records. One record is built in place, as nothing else refers to it.
 */
export const mixerReagents = Object.freeze([
  acidic, saline, phosphate, vinegar, liquidSmoke, water, roseWater, orangeFlowerWater, tea, sourMix,
  laCroix, sodaWater, roseSyrup, soda, clubSoda, sparklingWater, limeCordial, seltzer, shrub, creamSoda,
  mountainDew, coke, sprite, lemonLime, gingerAle, gingerBeer, passionJuice, hotChocolate, tonic, creamOfCoconut,
  redBull, syrup, grenadine, falernum, oleo, velvetFalernum, realLemonSoda, gomme, maple, balsamic,
  caramel, simple, honeySyrup, agave, guavaSyrup, demeraraSyrup, fruitPunch, instaFoam, lingonberrySyrup, instantCoffee,
  vanillaSyrup, bloodOrangeSyrup, vanillaExtract, xanthan, mangoSyrup, violetSyrup, brownSugarSyrup, gingerSyrup, orangeSyrup, orgeat,
  apricotJuice, quinine, coffeeSyrup, fruitSyrup, margaritaMix, rockCandy, limonada, raspberrySyrup, molasses, passionFruitSyrup,
  fassionola, spiceMix, strawberrySyrup, cinnamonBark, kumquat, condensed, evaporated, cherrySyrup, watermelonSyrup, beetJuice,
  barSugar, brownSugar, demeraraSugar, turbinado, iceCream, allspice, lycheePuree, vanillaIceCream, sorbet, hibiscusHoney,
  cinnamon, tropical, gelato, starAnise, matcha, lycheeJuice, aquafaba, egg, milk, gumArabic,
  mascarpone, mexicanCola, limeSoda, pricklyPear, halfAndHalf, coconutCream, tangerine, apricotNectar, nutmeg, heavyCream,
  coffee, espresso, cider, beer, hibiscusSyrup, butter, lightBeer, cardamom, clove, barbecue,
  darkBeer, verjus, hardCider, amberBeer, ipa, pickleJuice, preserves, fruitPuree, papayaNectar, plumJuice,
  peachJuice, v8, appleJuice, pearJuice, peachNectar, pumpkinSyrup, donsMix, strawberryJuice, coconutMilk, pandan,
  cranberryJuice, grapefruitJuice, grapeJuice, realLemonSoda, lemonJuice, lemonade, limeJuice, rootBeer, orangeJuice, bloodOrangeJuice,
  stout, oldBay, cranberrySyrup, pomegranateJuice, guavaNectar, mangoJuice, mace, watermelonJuice, sarsaparilla, pineappleJuice,
  gingerJuice, coconutWater, cherryJuice, celeryJuice, tomatoJuice, yuzuJuice, bloodyMary, clamato, macadamiaSyrup, iceCider,
  lemonSyrup, whipped, blackberrySyrup, coriander, grapefruitSoda, bakingSoda, orangeSoda, carrotJuice, salt, pepper,
  mead, oliveJuice, hotSauce, sriracha, worcestershire, pineappleSyrup, soySauce, peanutButter, squidInk, mintSyrup,
  rosemarySyrup, coffeeExtract, mustard, pumpkinPuree, cloveExtract, cinnamonExtract, aranciata, sourBeer, almondExtract, bananaExtract,
  gose, coconutExtract, birchExtract, mapleExtract, aniseExtract, yogurt, wheatBeer, hazelnutExtract, lemonExtract, limeExtract,
  mintExtract, oliveOil, orangeExtract, raspberryExtract,
  rec(nonAlcoholic, 'seedlip108', 'liqueur_seedlip108_01', 'garden 108', K.seedlip108, 0, { baseClassList: ['seedlip'] }),
  seedlip42, seedlip94, seedlipAromatic, seedlipBitter, seedlipDry,
  horseradish,
]);
