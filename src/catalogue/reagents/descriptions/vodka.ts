/*
 * Provides the description and link that recordMaker sets on vodka records and on other clear
 * spirits keyed with the same prefix, such as soju and aquavit. Each entry calls wiki for itself;
 * 'Flavored liquor' is the one title used twice, for citrus and flavoured vodka, so a change to it
 * must be made in both places.
 */
import type { Descriptions } from '../authoring';
import { wiki } from './links';

/**
 * A key has to equal the record's id letter for letter, whatever spelling the text uses: the
 * Everclear entry is found only as vodka_everlear_01. Accents belong in the titles alone, where
 * 'Malört' becomes Mal%C3%B6rt in the link.
 */
export const vodkaDescriptions: Descriptions = {
  vodka_vodka_01: ['A clear spirit distilled from grain or potatoes to a high strength and filtered, with little flavour of its own.', wiki('Vodka')],
  vodka_citrus_vodka_01: ['Vodka flavoured with lemon or other citrus peel. Used in the Cosmopolitan.', wiki('Flavored liquor')],
  vodka_baijiu_01: ['Chinese grain spirit, usually distilled from fermented sorghum. Strong, with pungent, fruity aromas.', wiki('Baijiu')],
  vodka_zubrowka_01: ['Polish vodka flavoured with bison grass, a blade of which is in each bottle. Vanilla and hay notes; mixed with apple juice.', wiki('Żubrówka')],
  vodka_soju_01: ['A Korean clear spirit, traditionally distilled from rice, now often diluted neutral spirit. Light and mild.', wiki('Soju')],
  vodka_shochu_01: ['A Japanese distilled spirit made from barley, sweet potato, rice or other bases. Lower in strength than most spirits.', wiki('Shōchū')],
  vodka_flavored_vodka_01: ['Vodka infused or flavoured with fruit, herbs or spices. Any flavoured vodka can stand in here.', wiki('Flavored liquor')],
  vodka_brennivin_01: ['Icelandic caraway-flavoured spirit, a kind of aquavit. Served ice-cold.', wiki('Brennivín')],
  vodka_malort_01: ['A bitter wormwood spirit made in the Swedish style and famous in Chicago. Intensely bitter.', wiki('Malört')],
  vodka_everlear_01: ['Everclear: a rectified grain spirit sold at very high strength. Used for making liqueurs and tinctures at home, never neat.', wiki('Everclear (alcohol)')],
  vodka_aquavit_01: ['A Scandinavian spirit flavoured with caraway or dill, sometimes aged in oak. Drunk cold with food.', wiki('Akvavit')],
};
