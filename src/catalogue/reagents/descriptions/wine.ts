/*
 * Supplies the text and link for wine records, including sparkling, sweet and rice wines and one
 * spirit filed with them. recordMaker picks the pair by the record's id and sets it over the
 * fields copied from the parent, so a child such as a sparkling wine never shows its parent's
 * description. When the id has no key here, both fields become empty strings rather than the
 * parent's values.
 */
import type { Descriptions } from '../authoring';
import { wiki } from './links';

/**
 * Used by the sparkling rosé, sparkling wine and brut entries. Cava, pét-nat, Champagne and
 * Prosecco link to articles of their own, so changing this title leaves them as they are.
 */
const SPARKLING = wiki('Sparkling wine');

/**
 * One key, 'wine_ice wine_01', contains a space and so needs quotes. The space is part of the id:
 * with an underscore in its place the lookup for that id would miss and return empty strings.
 * Spaces in titles are different, because wiki replaces them: 'Cava (Spanish wine)' becomes
 * Cava_(Spanish_wine), and 'Pétillant naturel' becomes P%C3%A9tillant_naturel. Writing the same
 * key twice in this literal is a compile error, so a new entry cannot silently replace an old one.
 */
export const wineDescriptions: Descriptions = {
  wine_wine_01: ['Fermented grape juice. Any still wine can stand in here.', wiki('Wine')],
  wine_red_wine_01: ['Wine fermented with the skins of dark grapes, which give its colour and tannin. A dry, fruity red suits sangria and wine punches.', wiki('Red wine')],
  wine_white_wine_01: ['Wine made from grape juice fermented without the skins. A dry, crisp white is the usual choice for spritzers and punches.', wiki('White wine')],
  wine_goon_red_01: ['Australian slang for cheap wine sold in a cask (bag-in-box). Here the red kind; it counts as red wine.', wiki('Box wine')],
  wine_sparkling_rose_01: ['Pink sparkling wine, made by leaving red grape skins briefly in the juice or by blending in red wine.', SPARKLING],
  wine_goon_white_01: ['Australian slang for cheap wine sold in a cask (bag-in-box). Here the white kind; it counts as white wine.', wiki('Box wine')],
  wine_cava_01: ['Spanish sparkling wine made by the traditional method, mostly in Catalonia. Dry and fresh; a good, affordable choice for sparkling cocktails.', wiki('Cava (Spanish wine)')],
  wine_rose_wine_01: ['Pink wine made from red grapes whose skins stay in the juice only briefly. Usually dry and fruity.', wiki('Rosé')],
  wine_orange_wine_01: ['White wine made like a red, with the grape skins left in the fermenting juice. Amber, dry and slightly tannic.', wiki('Orange wine')],
  wine_pet_nat_01: ['Pétillant naturel: a lightly sparkling wine bottled before its first fermentation has finished. Often cloudy and rustic.', wiki('Pétillant naturel')],
  wine_sweet_wine_01: ['Dessert wine, rich in sugar left from very ripe, late-picked or noble-rot grapes, such as Sauternes. Any sweet wine can stand in here.', wiki('Dessert wine')],
  wine_sparkling_wine_01: ['Wine with bubbles of carbon dioxide from a second fermentation. Any dry sparkling wine can stand in for Champagne in cocktails.', SPARKLING],
  wine_champagne_01: ['Sparkling wine from the Champagne region of France, made by the traditional method. Used in the French 75 and the Champagne Cocktail.', wiki('Champagne')],
  wine_cheongju_01: ['Korean clear rice wine, the refined, filtered counterpart of cloudy makgeolli.', wiki('Cheongju (beverage)')],
  'wine_ice wine_01': ['Sweet dessert wine pressed from grapes frozen on the vine, which concentrates their sugar and acid. Made mainly in Canada and Germany.', wiki('Ice wine')],
  wine_prosecco_01: ['Italian sparkling wine from the Veneto and Friuli, made from Glera grapes with a second fermentation in tanks. Light and fruity; the wine of the spritz.', wiki('Prosecco')],
  wine_emperical_01: ['A spirit from the Danish distillery Empirical, distilled from koji-fermented grains and filed here with rice wines. Strong and savoury.', wiki('Aspergillus oryzae')],
  wine_brut_01: ['Dry sparkling wine; brut is the label for sparkling wine with little added sugar. It counts the same as sparkling wine.', SPARKLING],
  wine_tokaji_01: ['Hungarian sweet wine from the Tokaj region, made with grapes shrivelled by noble rot. Honeyed, with bright acidity.', wiki('Tokaji')],
  wine_sake_01: ['Japanese rice wine, brewed from polished rice with koji mould. Clean and delicate; served chilled or warm.', wiki('Sake')],
  wine_rice_wine_01: ['Wine brewed from fermented rice, such as sake, cheongju or Chinese huangjiu. Any rice wine can stand in here.', wiki('Rice wine')],
};
