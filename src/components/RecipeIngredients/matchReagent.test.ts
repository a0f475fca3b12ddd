/*
 * Checks how owned ingredients are scored against a recipe's ingredient and which sentence comes
 * out of it. Each case runs both steps in turn, as the sentence is built from the match. The cases
 * go from the very ingredient down to an empty bar, against one shared target.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { reagent } from '../../matching/fixtures';
import { matchReagent, substituteSentence } from './matchReagent';

// gin < juniper spirit < spirit; genever is a sibling of gin under juniper spirit.
const target = reagent('gin_1', 'london_dry_gin', 'gin', 'juniper_spirit', { name: 'London dry gin' });

test('matchReagent and its sentence, tier by tier', () => {
  // Each case holds its name, the bar, the expected score and the expected sentence. Old Tom, for
  // example, shares no class or parent with the target, but its grandparent `gin` is the target's
  // parent, which gives 0.25.
  const cases: [string, ReturnType<typeof reagent>[], number, string][] = [
    ['the very ingredient', [reagent('gin_1', 'london_dry_gin', 'gin', 'juniper_spirit', { name: 'London dry gin' })], 1, 'You have London dry gin!'],
    ['another of its class', [reagent('g2', 'london_dry_gin', 'gin', 'juniper_spirit', { name: 'Beefeater' })], 1, 'Perfect, use your Beefeater.'],
    ['two kinds of the target', [reagent('a', 'x1', 'london_dry_gin', null as never, { name: 'A' }), reagent('b', 'x2', 'london_dry_gin', null as never, { name: 'B' })], 0.9,
      'You have some very good matches for London dry gin: A, B...'],
    ['the target is a kind of it', [reagent('g', 'gin', 'juniper_spirit', null as never, { name: 'gin' })], 0.75, 'You have a close match for London dry gin: gin.'],
    ['a sibling', [reagent('p', 'plymouth_gin', 'gin', 'juniper_spirit', { name: 'plymouth gin' })], 0.5, 'Plymouth gin may work instead of London dry gin.'],
    ['through its grandparent', [reagent('o', 'old_tom', 'sweet_gin', 'gin', { name: 'Old Tom' })], 0.25, 'This is vaguely related to London dry gin: Old Tom...'],
    ['a shared grandparent only', [reagent('j', 'genever', 'malt_wine', 'juniper_spirit', { name: 'genever' })], 0.1, 'This is vaguely related to London dry gin: genever...'],
    ['nothing like it', [reagent('l', 'lime', 'citrus', 'fruit', { name: 'lime' })], 0, "You don't have anything like London dry gin."],
    ['an empty bar', [], 0, "You don't have anything like London dry gin."],
  ];
  for (const [name, owned, score, sentence] of cases) {
    // The empty record in front has no class name and must be skipped; otherwise, in the bars that
    // match nothing, it would add a blank name to the list.
    const match = matchReagent(target, [{}, ...owned]);
    assert.equal(match.score, score, name);
    assert.equal(substituteSentence(target.name, match), sentence, name);
  }
  // The best score starts at 0, so entries that score 0 tie with it and are collected in bar
  // order. The sentence for 0 does not use these names.
  const zero = matchReagent(target, [reagent('l', 'lime', 'citrus', 'fruit', { name: 'lime' }), reagent('m', 'mint', 'herb', 'plant', { name: 'mint' })]);
  assert.deepEqual(zero, { score: 0, names: ['lime', 'mint'] }, 'at 0 the whole bar is collected');
  // Six equal matches reach the sentence, which lists only the first five.
  const six = Array.from({ length: 6 }, (_, i) => reagent(`k${i}`, 'london_dry_gin', 'gin', 'juniper_spirit', { name: `G${i}` }));
  assert.equal(substituteSentence(target.name, matchReagent(target, six)), 'Perfect, use one of the following: G0, G1, G2, G3, G4...');
});
