// Fresh and solid things that go into or onto a drink: fruit, vegetables, pickles, herbs, chocolate, coconut.
import { copy, recordMaker, reagent, type AuthoredReagent } from '../authoring';
import { garnishDescriptions } from '../descriptions/garnish';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * Turns a few shared templates into the garnish records and exports them as one frozen array.
 * Defaults run down a chain of copies, from the common base to a template for each kind and then
 * to the record, so a record states only what differs. The records are built by one helper, which
 * derives the id and the parent class from its arguments. All of it runs once, top to bottom, when
 * the module loads, so a template has to stand above the records that use it.
 */
const record = recordMaker(garnishDescriptions);

/**
 * The zero alcohol and sugar values are set only here. No template or record below gives its own,
 * so a garnish that does contain sugar needs both the number and a place to override it.
 */
const family = copy(reagent, { className: 'garnish', parentClassName: 'Reagent', solid: true, baseClassList: ['garnish'], abvPercent: 0, sugarGPerL: 0 });
const chocolateGN = copy(family, { className: 'chocolate_GN', parentClassName: 'garnish', shelf: 'counter' });
const coconutGN = copy(family, { className: 'coconut_GN', parentClassName: 'garnish', shelf: 'counter' });
const fruits = copy(family, { className: 'fruits', parentClassName: 'garnish', shelf: 'fridgeLeftDrawer', baseClassList: ['fruit', 'berries', 'berry', 'garnish'] });
const vegetables = copy(family, { className: 'vegetables', parentClassName: 'garnish', shelf: 'fridgeLeftDrawer', baseClassList: ['vegetable', 'garnish'] });
/**
 * Copied from vegetables rather than from the base, so the peppers take the fridgeLeftDrawer shelf
 * from there without naming it.
 */
const peppers = copy(vegetables, { className: 'peppers', parentClassName: 'vegetables', baseClassList: ['peppers', 'vegetable', 'garnish'] });
/**
 * The className string, as spelled here, is what garnish() writes as parentClassName for the
 * pickles, onion and olive records, so changing it changes all three.
 */
const pickles = copy(family, { className: 'pickels_brines', parentClassName: 'garnish', shelf: 'fridgeLeftDrawer', baseClassList: ['pickle', 'garnish', 'brine'] });
const herbs = copy(family, { className: 'herbs', parentClassName: 'garnish', shelf: 'fridgeLeftDrawer', baseClassList: ['herb', 'garnish'] });
const citrus = copy(family, { className: 'citrus', parentClassName: 'garnish', shelf: 'fridgeRightDrawer', baseClassList: ['citrus', 'garnish'] });

/** A garnish of its own class under a template; its id is "garnish_", the class and "_01". */
function garnish(template: AuthoredReagent, className: string, name: string, key: string, more: Partial<AuthoredReagent> = {}) {
  // The class alone decides the id: 'bell_pepper' gives 'garnish_bell_pepper_01'. Two garnishes
  // with the same class would therefore collide, even under different templates. The extra fields
  // are spread last, so they win over the template and over the derived values.
  return record(template, { id: `garnish_${className}_01`, name, className, parentClassName: template.className, key, ...more });
}

const chocolate = garnish(chocolateGN, 'chocolate', 'chocolate', K.chocolate);
const coconut = garnish(coconutGN, 'coconut', 'coconut', K.coconut);
const peach = garnish(fruits, 'peach', 'peach', K.peach);
const apple = garnish(fruits, 'apple', 'apple', K.apple);
const pineapple = garnish(fruits, 'pineapple', 'pineapple', K.pineapple);
const banana = garnish(fruits, 'banana', 'banana', K.bananaFruit);
const mango = garnish(fruits, 'mango', 'mango', K.mango);
const cherry = garnish(fruits, 'cherry', 'cherry', K.cherry);
const ginger = garnish(fruits, 'ginger', 'ginger', K.ginger);
/**
 * The class is singular and the name plural: the id becomes 'garnish_raspberry_01' while the name
 * reads 'raspberries'. Rewording a name leaves the id alone.
 */
const raspberry = garnish(fruits, 'raspberry', 'raspberries', K.berries);
const blackberry = garnish(fruits, 'blackberry', 'blackberries', K.berries);
const blueberry = garnish(fruits, 'blueberry', 'blueberry', K.berries);
const strawberry = garnish(fruits, 'strawberry', 'strawberry', K.strawberry);
const plum = garnish(fruits, 'plum', 'plum', K.plum);
const passionFruit = garnish(fruits, 'passion_fruit', 'passion fruit', K.plum);
const kiwi = garnish(fruits, 'kiwi', 'kiwi', K.kiwi);
const grapes = garnish(fruits, 'grapes', 'grapes', K.grapes);
const berries = garnish(fruits, 'berries', 'berries', K.berries);
/**
 * Overrides the fruit template's drawer with the counter, and its list with one that has no fruit
 * or berry entries.
 */
const gingerCandy = garnish(fruits, 'ginger_candy', 'crystallized ginger', K.gingerCrystallized,
  { shelf: 'counter', baseClassList: ['ginger', 'garnish', 'candied'] });
const celery = garnish(vegetables, 'celery', 'celery', K.greenOnion);
const greenOnion = garnish(vegetables, 'green_onion', 'green onion', K.greenOnion,
  { baseClassList: ['vegetable', 'garnish', 'spring_onion', 'scallion'] });
const tomato = garnish(vegetables, 'tomato', 'tomato', K.tomato);
const cucumber = garnish(vegetables, 'cucumber', 'cucumber', K.cucumber);
/**
 * The helper fills in only the parent, here 'peppers'. The level above it is not derived from the
 * template, so the three pepper records pass 'vegetables' by hand.
 */
const bellPepper = garnish(peppers, 'bell_pepper', 'bell pepper', K.bellPepper, { grandparentClassName: 'vegetables' });
const jalapeno = garnish(peppers, 'jalapeno', 'jalapeño', K.jalapeno, { grandparentClassName: 'vegetables' });
const chipotle = garnish(peppers, 'chipotle_pepper', 'chipotle pepper', K.chipotlePepper, { grandparentClassName: 'vegetables' });
/**
 * Named differently from its class because `pickles` is already the template's constant.
 */
const picklesRecord = garnish(pickles, 'pickles', 'pickles', K.pickles);
const onion = garnish(pickles, 'onion', 'cocktail onion', K.onion);
const olive = garnish(pickles, 'olive', 'olive', K.olive, { baseClassList: ['olive', 'pickle', 'garnish'] });
const herb = garnish(herbs, 'herb', 'herbs', K.herb);
const mint = garnish(herbs, 'mint', 'mint', K.mint);
const cilantro = garnish(herbs, 'cilantro', 'cilantro', K.mint, { baseClassList: ['herb', 'coriander', 'garnish'] });
const basil = garnish(herbs, 'basil', 'basil', K.herb);
const oregano = garnish(herbs, 'oregano', 'oregano', K.mint);
const thyme = garnish(herbs, 'thyme', 'thyme', K.mint);
const parsley = garnish(herbs, 'parsley', 'parsley', K.herb);
const dill = garnish(herbs, 'dill', 'dill', K.mint);
const rosemary = garnish(herbs, 'rosemary', 'rosemary', K.herb);
const lime = garnish(citrus, 'lime', 'lime', K.lime);
const lemon = garnish(citrus, 'lemon', 'lemon', K.lemon);
const orange = garnish(citrus, 'orange', 'orange', K.orange);
const grapefruit = garnish(citrus, 'grapefruit', 'grapefruit', K.grapefruit);

/**
 * A new garnish has to be added here as well, since a constant alone is not exported. The freeze
 * covers the array and not the records inside it.
 */
export const garnishReagents = Object.freeze([
  celery, cucumber, greenOnion, lime, lemon, jalapeno, orange, grapefruit, mint, herb, banana, ginger, gingerCandy,
  pineapple, strawberry, rosemary, raspberry, peach, apple, plum, picklesRecord, cilantro, coconut, chocolate, blueberry,
  tomato, blackberry, thyme, berries, grapes, cherry, olive, bellPepper, chipotle, mango, basil, oregano, kiwi, dill,
  passionFruit, parsley, onion,
]);
