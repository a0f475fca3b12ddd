/*
 * Gives rum records their description and link through recordMaker, which finds the pair by the
 * record's id. The pair is set last, so an info or link written in the record's own fields is
 * replaced by the one here. Several ids may share an article, but each keeps its own text, because
 * nothing is inherited from the parent record's description.
 */
import type { Descriptions } from '../authoring';
import { wiki } from './links';

/**
 * Nine entries link to this general article. Entries with a narrower subject call wiki with their
 * own title, and five of those titles are used twice, such as 'Demerara rum' for the standard and
 * the overproof kind.
 */
const RUM = wiki('Rum');

/**
 * Ids stay in plain ASCII while titles keep the article's accents. wiki percent-encodes these
 * through encodeURI: 'Cachaça' becomes Cacha%C3%A7a, whereas the key is rum_cachaca_01. Titles
 * must therefore be passed unencoded, since encodeURI would turn a ready-made %C3 into %25C3. A
 * statement such as "It counts as spiced rum" is only text shown to the reader; no matching rule
 * is set in this table.
 */
export const rumDescriptions: Descriptions = {
  rum_rum_01: ['Spirit distilled from sugarcane products, mostly molasses, made across the Caribbean and beyond. Any rum can stand in here.', RUM],
  rum_cachaca_01: ['Brazilian spirit distilled from fresh sugarcane juice, usually unaged. The spirit of the Caipirinha.', wiki('Cachaça')],
  rum_gold_rum_01: ['Rum aged briefly in oak, or coloured with caramel, to an amber hue. Smoother and richer than white rum.', RUM],
  rum_rhum_agricole_01: ['Rum from the French Caribbean distilled from fresh sugarcane juice rather than molasses; the blanc is unaged. Grassy and vegetal.', wiki('Rhum agricole')],
  rum_overproof_rum_01: ['White rum bottled far above standard strength, such as Jamaican overproof. Use it in small amounts or floated on tiki drinks.', RUM],
  rum_batavia_arrack_01: ['A spirit from Java distilled from sugarcane and fermented red rice, aged in teak vats. Funky and smoky; a classic punch ingredient.', wiki('Arrack')],
  rum_arrack_01: ['Arrack: a South and Southeast Asian spirit distilled from sugarcane, rice or coconut palm sap. Strong and pungent; not the anise drink arak.', wiki('Arrack')],
  rum_pineapple_rum_01: ['Rum infused or flavoured with pineapple.', RUM],
  rum_demerara_rum_01: ['Dark rum from Guyana, named after the Demerara River and made in historic wooden stills. Rich, with burnt sugar and dried fruit.', wiki('Demerara rum')],
  rum_coconut_rum_01: ['Rum flavoured with coconut, usually sweetened. Many brands are liqueurs at a lower strength.', RUM],
  rum_overproof_demerara_rum_01: ['Dark Demerara rum bottled at overproof strength. Rich and powerful; a classic float in tiki drinks.', wiki('Demerara rum')],
  rum_dark_rum_01: ['Rum aged longer in charred barrels, or coloured with molasses or caramel. Full, sweet and rich.', RUM],
  rum_flavored_rum_01: ['Rum infused with fruit, spices or other flavours, usually sweetened.', RUM],
  rum_stroh_01: ['An Austrian spiced rum made since 1832, bottled very strong. Used in hot drinks and baking.', wiki('Stroh')],
  rum_black_rum_01: ['Very dark rum coloured with molasses or caramel, such as blackstrap rum. Heavy, sweet and bitter-edged.', RUM],
  rum_aged_cachaca_01: ['Cachaça aged in wood, often in native Brazilian woods as well as oak, which gives colour and spice.', wiki('Cachaça')],
  rum_black_spiced_rum_01: ['Dark spiced rum, sweetened and flavoured with spices and caramel. It counts as spiced rum.', wiki('Spiced rum')],
  rum_light_rum_01: ['White rum, usually filtered after brief ageing. Clean and light; the rum of the Daiquiri and the Mojito.', RUM],
  rum_jamaican_rum_01: ['Dark rum from Jamaica, often pot-distilled and known for its funky, fruity aromas.', wiki('Rum of Jamaica')],
  rum_dark_rhum_agricole_01: ['Rhum agricole aged in oak for at least three years. Spicy and grassy with wood notes.', wiki('Rhum agricole')],
  rum_spiced_rum_01: ['Rum flavoured with spices such as vanilla, cinnamon and clove, often sweetened.', wiki('Spiced rum')],
};
