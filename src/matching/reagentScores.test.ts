/*
 * Checks how an owned bar is turned into sets of class names and how each ingredient is then
 * scored against them. The sets must be built first, from a dictionary of the same list that is
 * scored. Besides the score tiers, the cases cover unknown ids, repeated ids and names that
 * collide with built-in object properties.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { amari, byId, reagent } from './fixtures';
import { findReagentAncestors, scoreReagents } from './reagentScores';

const dict = byId(amari);

/**
 * Builds the dictionary from the list given, so owned ids resolve to records of that list and not
 * to the default one.
 */
function scoresFor(owned: string[], list = amari) {
  return scoreReagents(list, findReagentAncestors(owned, byId(list)));
}

test('findReagentAncestors collects the three levels and skips unknown ids', () => {
  // The second known ingredient adds no grandparent, so that set holds one name; the unknown id
  // adds nothing and raises no error.
  const owned = findReagentAncestors(['amaro_gammel_dansk_01', 'no_such_id', 'amaro_pampelle_01'], dict);
  assert.deepEqual(owned, {
    ownedClasses: { gammel_dansk: true, pampelle: true },
    ownedParents: { fernet: true, aperitivo_bitter: true },
    ownedGrandparents: { amaro: true },
  });
  assert.deepEqual(findReagentAncestors(['no_such_id'], dict), { ownedClasses: {}, ownedParents: {}, ownedGrandparents: {} });
});

test('scores from the class hierarchy', () => {
  // The first step tries class, then parent, and stops at the first hit, so an ingredient that
  // matches at several levels takes the earliest tier.
  const cases: Array<[string, string[], string, number]> = [
    ['an empty bar scores 0', [], 'amaro_campari_01', 0],
    ['the owned ingredient', ['amaro_campari_01'], 'amaro_campari_01', 1],
    ['another of the same class', ['amaro_campari_01'], 'amaro_campari_twin_01', 1],
    ['a sibling: same parent', ['amaro_luxardo_bitter_01'], 'amaro_gran_classico_bitter_01', 0.5],
    ['parent is the bottle’s grandparent', ['amaro_gammel_dansk_01'], 'amaro_marseille_01', 0.25],
    ['parent owned as a class: grandparent step', ['amaro_marseille_01'], 'amaro_gammel_dansk_01', 0.25],
    ['class is an owned parent', ['amaro_marseille_01'], 'amaro_amaro_01', 0.9],
    ['class is an owned grandparent', ['amaro_gammel_dansk_01'], 'amaro_amaro_01', 0.9],
    ['parent owned as a class', ['amaro_amaro_01'], 'amaro_marseille_01', 0.75],
    ['grandparent owned as a parent', ['amaro_amaro_01'], 'amaro_luxardo_bitter_01', 0.25],
    ['grandparent owned as a class', ['amaro_gammel_dansk_01', 'amaro_amaro_01'], 'amaro_gammel_dansk_01', 1],
    ['no grandparent keeps the first step', ['amaro_luxardo_bitter_01'], 'amaro_pampelle_01', 0.5],
    ['no grandparent and nothing shared', ['amaro_gammel_dansk_01'], 'amaro_pampelle_01', 0],
    ['unknown bottle contributes nothing', ['nope'], 'amaro_campari_01', 0],
  ];
  for (const [name, owned, id, expected] of cases) assert.equal(scoresFor(owned)[id], expected, name);
});

test('grandparent tiers, and a first step of 0.5 or more is never lowered or raised by them', () => {
  // Scores are read for "a". Apart from "sibling", the other records share nothing with it except
  // the name g, each at a different level, so the grandparent step alone decides.
  const list = [
    reagent('a', 'a', 'pa', 'g'),
    reagent('owns_g_class', 'g', 'x'),
    reagent('owns_g_parent', 'y', 'g'),
    reagent('owns_g_grandparent', 'z', 'w', 'g'),
    reagent('sibling', 's', 'pa', 'g'),
  ];
  // With both g owners the parent match is tried before the grandparent match, giving 0.25 and not
  // 0.1 or a sum. For "sibling" the shared parent already gives 0.5, so the grandparent step is
  // skipped.
  const cases: Array<[string[], number]> = [
    [['owns_g_class'], 0.5],
    [['owns_g_parent'], 0.25],
    [['owns_g_grandparent'], 0.1],
    [['sibling'], 0.5], // 0.5 from the first step stands
    [['owns_g_grandparent', 'owns_g_parent'], 0.25],
  ];
  for (const [owned, expected] of cases) assert.equal(scoresFor(owned, list).a, expected, owned.join());
});

test('every ingredient has an entry; a repeated id takes the later score; odd names are plain keys', () => {
  // The two "dup" records differ in class: just the later one shares c2 with "owned", so its score
  // shows which record won.
  const list = [
    reagent('dup', 'c1', 'p1'),
    reagent('owned', 'c2', 'p2'),
    reagent('dup', 'c2', 'p9'),
    reagent('__proto__', 'constructor', 'toString'),
  ];
  const scores = scoresFor([], list);
  // Overwriting a key keeps its first position, so "dup" still comes first.
  assert.deepEqual(Object.keys(scores), ['dup', 'owned', '__proto__']);
  // The names "constructor" and "toString" exist on every plain object's prototype; a lookup that
  // followed the prototype chain would give a nonzero score here.
  assert.ok(Object.values(scores).every((s) => s === 0));
  const withBottle = scoresFor(['owned'], list);
  assert.equal(withBottle.dup, 1);
  assert.equal(scoresFor(['__proto__'], list)['__proto__'], 1);
  // A plain assignment to "__proto__" would not create an entry, so that id has to be stored as an
  // own property with the map's prototype left alone.
  assert.equal(Object.getPrototypeOf(withBottle), Object.prototype);
});
