/*
 * Tests the recipe rules on small records spoiled on purpose and then on the whole built-in
 * catalogue. One sound record is the base: cases copy it, change it, run a checker and look for a
 * telling word in the returned messages, or for an empty list. A shared context, filled by an
 * asynchronous hook, supplies the ingredient ids and default conventions, and the groups for other
 * runs copy it with conventions of their own. The catalogue test takes its conventions per stretch
 * from loadFigures, so a stretch with records needs a figures module to pass.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Recipe } from '../../common/model/types';
import { globalRecipesById, recipeStretches } from '../../src/catalogue/recipes';
import { callalooCoolerToFenixMichelada, likplToCalicoJack } from './conventions';
import { hinkyDinksFizzyToMartiniFrench } from './conventionsHinkyToMartini';
import { dilutionRule, tagsOf } from './figures';
import { loadFigures } from './loadFigures';
import { loadReagentIds } from './reagentIds';
import { checkConsistency } from './consistency';
import { checkRecord, checkStretch, checkTable, duplicateTitles, type RuleContext } from './rules';

const good: Recipe = {
  id: 'test_sour12345',
  title: 'Test Sour',
  ingredients: [
    { reagent: 'whiskey_bourbon_whiskey_01', amount: 2, unit: 'oz' },
    { reagent: 'mixer_lemon_juice_01', amount: 0.75, unit: 'oz' },
    { reagent: 'mixer_simple_syrup_01', amount: 0.75, unit: 'oz' },
    { reagent: 'garnish_lemon_01', amount: 1, unit: 'wheel', importance: 'garnish' },
  ],
  steps: 'Shake with ice and strain over fresh ice.\n#shake #ontherocks',
  glass: 'rocks',
  garnish: 'none',
  citrus: 'lemon',
  backdrop: 'default',
  color: '#e0b040',
  ice: 'none',
  source: 'Web Finds',
  flavors: ['tart', 'strong'],
  yieldAmount: 1,
  yieldUnit: 'drink',
  pack: 'kavro_pack_basic',
};

/**
 * Filled by the hook below, so it may be read inside tests and hooks but not directly in a
 * describe body.
 */
let ctx: RuleContext;
before(async () => {
  ctx = { reagentIds: (await loadReagentIds()).ids, conventions: likplToCalicoJack };
});

// Runs single records through checkRecord under the default conventions.
describe('record rules', () => {
  it('accept a sound record', () => {
    // Guards the fault cases as well: if the base record already had a problem, a case could pass
    // because of it and not because of its own change.
    assert.deepEqual(checkRecord(good, ctx), []);
  });

  // Each fault, and a word the message must hold.
  const faults: [string, (r: Recipe) => void, string][] = [
    ['unknown ingredient', (r) => { r.ingredients[0].reagent = 'whiskey_bourbon_01'; }, 'ingredient table'],
    ['ingredient id in the wrong case', (r) => { r.ingredients[0].reagent = 'gin_london_dry_gin_01'; }, 'ingredient table'],
    ['empty unit', (r) => { r.ingredients[1].unit = ''; }, 'no unit id'],
    ['unknown unit', (r) => { r.ingredients[1].unit = 'ounce'; }, 'no unit id'],
    ['negative amount', (r) => { r.ingredients[1].amount = -1; }, 'amount'],
    ['garnish before a main line', (r) => { r.ingredients.unshift(r.ingredients.pop()!); }, 'main, then garnish'],
    ['one main line only', (r) => { r.ingredients[1].importance = 'optional'; r.ingredients[2].importance = 'optional'; }, 'main lines'],
    ['keys on some lines', (r) => { r.ingredients[0].key = 'abcdEFGH12'; }, 'some lines'],
    ['tags inside the prose', (r) => { r.steps = 'Shake #hard with ice.\n#shake #straight'; }, 'hash sign'],
    ['no tag line', (r) => { r.steps = 'Shake with ice.'; }, 'hashtag line'],
    ['two blanks between tags', (r) => { r.steps = 'Shake.\n#shake  #straight'; }, 'hashtags'],
    ['a tag named twice', (r) => { r.steps = 'Shake.\n#shake #shake'; }, 'twice'],
    ['a hashtag in the notes', (r) => { r.notes = 'Try it #frozen'; }, 'notes'],
    ['unknown glass', (r) => { r.glass = 'tumbler'; }, 'glass'],
    ['extras holding none', (r) => { r.extras = ['none']; }, 'extra'],
    ['empty extras', (r) => { r.extras = []; }, 'extras'],
    ['mixed-case colour', (r) => { r.color = '#E0b040'; }, 'colour'],
    ['ice other than none', (r) => { r.ice = 'cubed'; }, 'ice'],
    ['source outside the labels', (r) => { r.source = 'My Notebook'; }, 'source'],
    ['three flavours', (r) => { r.flavors = ['tart', 'strong', 'fresh']; }, 'flavour'],
    ['unknown flavour', (r) => { r.flavors = ['umami']; }, 'flavour'],
    ['unknown pack', (r) => { r.pack = 'kavro_pack_rum'; }, 'pack'],
    ['newlyAdded false', (r) => { (r as { newlyAdded?: unknown }).newlyAdded = false; }, 'newlyAdded'],
    ['a sharing field', (r) => { r.sharedWith = ['someone']; }, 'sharedWith'],
    ['a straight apostrophe in the title', (r) => { r.title = "Bee's Knees"; }, 'apostrophe'],
    ['a title too long for the run', (r) => { r.title = 'A Very Long Title For A Test Drink'; }, 'characters'],
    ['an id of no known form', (r) => { r.id = 'Test Sour'; }, 'id forms'],
    ['a missing field', (r) => { delete (r as Partial<Recipe>).citrus; }, 'missing'],
  ];
  // Registers one test per row, so a failure names the fault that went unnoticed.
  for (const [name, spoil, word] of faults) {
    it(`catch ${name}`, () => {
      // A deep clone is needed because the changes reach into the nested ingredient lines; a
      // shallow copy would spoil the shared record for later cases.
      const r: Recipe = structuredClone(good);
      spoil(r);
      const problems = checkRecord(r, ctx);
      assert.ok(problems.some((p) => p.includes(word)), `expected "${word}" in ${JSON.stringify(problems)}`);
    });
  }

  it('let a tag line end with a blank or a line break', () => {
    // splitSteps has to set the trailing blank or break aside before it looks for the last line
    // break. Otherwise the second text would seem to end in an empty tag line.
    for (const steps of ['Stir.\n#stir #straight ', 'Stir.\n#stir #straight\n']) {
      assert.deepEqual(checkRecord({ ...good, steps }, ctx), []);
    }
  });
});

// Covers what can't be seen in one record alone: order, bounds, shared titles, table keys and the
// ranges of stretches.
describe('stretch and table rules', () => {
  it('catch records out of order, outside the bounds and titles used twice', () => {
    // Both records carry the same title and are passed in reverse order, so one pair sets off the
    // order rule, the bounds rule and the title rule.
    const a = { ...good, id: 'b_drink12345', title: 'B Drink' };
    const b = { ...good, id: 'a_drink12345', title: 'B Drink' };
    // The stretch ends at "az", which leaves b_drink12345 beyond its last id.
    const problems = checkStretch({ name: 't', first: 'a', last: 'az', records: [a, b] }, ctx);
    assert.ok(problems.some((p) => p.includes('sorts before')));
    assert.ok(problems.some((p) => p.includes('outside the stretch')));
    // Two records with one title give one message, because only the later one is reported.
    assert.equal(duplicateTitles([a, b]).length, 1);
  });

  it('catch a key that differs from its id and overlapping stretches', () => {
    // The key other_id holds a record whose id is test_sour12345, and the range a to c runs into b
    // to d. The overlap is found from the bounds alone, so the stretches need no records here.
    const problems = checkTable({ other_id: good }, [
      { name: 'one', first: 'a', last: 'c' },
      { name: 'two', first: 'b', last: 'd' },
    ]);
    assert.ok(problems.some((p) => p.includes('key and id differ')));
    assert.ok(problems.some((p) => p.includes('overlaps')));
  });

  // The one test here that reads the real catalogue. Problems from the table and from each stretch
  // are gathered first and asserted once, so a single run shows them all.
  it('hold for every built-in record', () => {
    const problems = checkTable(globalRecipesById, recipeStretches);
    for (const stretch of recipeStretches) {
      const figures = loadFigures(stretch.name);
      // A stretch may lack a figures module only while it is empty; otherwise its records would go
      // unchecked without notice.
      if (!figures) {
        assert.equal(stretch.records.length, 0, `${stretch.name} has records but no figures`);
        continue;
      }
      // Keeps the ingredient ids from ctx but replaces the conventions with those of the stretch,
      // since runs differ in title length, allowed tags and similar limits. Exceptions left out of
      // the figures stay undefined, which the checks read as none.
      const rules = { ...ctx, conventions: figures.conventions, lineOrderExceptions: figures.lineOrderExceptions, fixedLines: figures.fixedLines };
      problems.push(...checkStretch(stretch, rules));
    }
    // Comparing with an empty list prints every message on failure, where a check of the length
    // would show only a number.
    assert.deepEqual(problems, []);
  });
});

// Fixes which tag decides when a line holds several: #stir wins over #build, #swizzle counts as
// stir, #whip beside #build stays build, and #blend wins over #shake. Tags that name no such
// method give none.
describe('method tags', () => {
  const cases: [string, string][] = [
    ['Stir.\n#stir #straight', 'stir'],
    ['Build, then stir.\n#build #stir #ontherocks', 'stir'],
    ['Swizzle.\n#swizzle #build', 'stir'],
    ['Build and whip.\n#build #whip', 'build'],
    ['Blend.\n#shake #blend', 'blend'],
    ['Serve.\n#straight #batch #bottled', 'none'],
  ];
  for (const [steps, rule] of cases) {
    // The test title shows the second line of the steps, which is the tag line in each of these
    // cases.
    it(`${JSON.stringify(steps.split('\n')[1])} dilutes by ${rule}`, () => {
      assert.equal(dilutionRule(tagsOf({ steps })), rule);
    });
  }
});

// Repeats the record checks under another run's conventions, which are looser in some points and
// stricter in others.
describe('rules of the run from callaloo_cooler to fenix_michelada', () => {
  let rules: RuleContext;
  // Built in a hook because ctx is itself filled by an asynchronous hook and can't be relied on
  // while the describe body runs.
  before(() => {
    rules = { ...ctx, conventions: callalooCoolerToFenixMichelada };
  });

  it('accept what the run allows and the earlier run does not', () => {
    // The title has 50 characters and ends in a blank, the prose and the notes span two lines, and
    // two line breaks follow the tags. Splitting sets those breaks aside and cuts at the last one
    // left, so the prose is "Shake.\nServe." and the tag line stays whole.
    const r: Recipe = {
      ...structuredClone(good),
      title: 'A Title That Runs Well Past Thirty-One Characters ',
      steps: 'Shake.\nServe.\n#shake #straight\n\n',
      notes: 'Two lines\nof notes.',
    };
    assert.deepEqual(checkRecord(r, rules), []);
    // The same record under the default conventions proves that the acceptance comes from the run
    // and not from a rule that has stopped working.
    assert.ok(checkRecord(r, ctx).length > 0, 'the earlier run refuses the long title');
  });

  // The added lines are placed so that the order rule stays satisfied: the garnish line goes to
  // the end and the rinse, a main line, to the front. What is left to catch is the amount, which
  // must be 0 for these units.
  const faults: [string, (r: Recipe) => void, string][] = [
    ['a hashtag outside the run', (r) => { r.steps = 'Shake.\n#shake #bottled #straight'; }, '#bottled'],
    ['a link in the notes', (r) => { r.notes = 'See https://example.com for more.'; }, 'web address'],
    ['a measured grated line', (r) => { r.ingredients.push({ reagent: 'mixer_nutmeg_01', amount: 1, unit: 'grated', importance: 'garnish' }); }, 'unmeasured'],
    ['a rinse with an amount', (r) => { r.ingredients.unshift({ reagent: 'liqueur_absinthe_01', amount: 0.25, unit: 'rinse' }); }, 'unmeasured'],
    ['five extras', (r) => { r.extras = ['ice', 'straw', 'cream', 'flower', 'salt']; }, 'extras'],
    ['a paragraph after the tags', (r) => { r.steps = 'Shake.\n#shake #straight\nServe at once.'; }, 'hashtag'],
  ];
  for (const [name, spoil, word] of faults) {
    it(`catch ${name}`, () => {
      const r: Recipe = structuredClone(good);
      spoil(r);
      // Uses this run's rules; under ctx some of these faults might not count as faults.
      const problems = checkRecord(r, rules);
      assert.ok(problems.some((p) => p.includes(word)), `expected "${word}" in ${JSON.stringify(problems)}`);
    });
  }

  // Splitting at the last line break would take the closing paragraph for the tag line. For this
  // id the conventions choose the split that searches for the tag line instead.
  it('find the tags of the one record whose tag line is followed by a paragraph', () => {
    const steps = 'Shake and strain.\n#shake #straight\n\nA closing word about the drink.';
    const r: Recipe = { ...structuredClone(good), id: 'far_from_the_tree19272', steps };
    assert.deepEqual(checkRecord(r, rules), []);
    // With no tag line anywhere the search finds nothing, so the exception frees the record from
    // the tag line's place but not from having one.
    assert.ok(checkRecord({ ...r, steps: 'Shake and strain.\nA closing word.' }, rules).some((p) => p.includes('hashtag')));
  });
});

// Covers records whose tags share a line with the prose, which the conventions allow by id.
describe('hashtags that follow the last sentence', () => {
  let rules: RuleContext;
  before(() => {
    rules = { ...ctx, conventions: hinkyDinksFizzyToMartiniFrench };
  });

  it('are read as the tag line for the record whose tags stand so, and for no other', () => {
    // There is no line break in these steps. The inline split cuts at the blank before #stir,
    // giving the sentence as prose and "#stir #straight" as the tag line.
    const r: Recipe = { ...structuredClone(good), id: 'lone_tree36874', steps: 'Stir and strain, then twist a peel over it. #stir #straight' };
    assert.deepEqual(checkRecord(r, rules), []);
    // Under an id that isn't listed the ordinary split applies, finds no line break and returns
    // null.
    assert.ok(checkRecord({ ...r, id: 'lone_tree12345' }, rules).some((p) => p.includes('hashtag line')));
    // Only the unbroken run of tags at the end counts as the tag line. #hard is followed by more
    // words, so it stays in the prose and is reported there.
    assert.ok(checkRecord({ ...r, steps: 'Stir #hard and strain. #stir #straight' }, rules).some((p) => p.includes('hash sign')));
    // tagsOf has to find inline tags as well, or the dilution rule for such a record would be
    // wrong.
    assert.equal(dilutionRule(tagsOf(r)), 'stir');
  });
});

// Compares the parts of one record with each other: tags with prose, prose with ingredient lines,
// and title and notes with both.
describe('a record agrees with itself', () => {
  // An egg is a counted item, so it has an amount but no unit; extra tells white, whole or
  // separated.
  const egg = (extra: string) => ({ reagent: 'mixer_egg_01', amount: 1, extra });
  // Leaves the unit field out altogether when none is given, which is how a counted item is
  // written.
  const line = (reagent: string, amount: number, unit?: string) => ({ reagent, amount, ...(unit ? { unit } : {}) });
  // Each case changes the sound record; a word the message must hold, or null where nothing is wrong.
  const cases: [string, (r: Recipe) => void, string | null][] = [
    ['#stir on a built drink', (r) => { r.steps = 'Build over ice and top with soda.\n#stir #ontherocks'; }, 'never say to stir'],
    ['#shake on a built drink', (r) => { r.steps = 'Build over ice and top with soda.\n#shake #ontherocks'; }, 'never say to shake'],
    ['#muddle with nothing pressed', (r) => { r.steps = 'Shake with ice and strain.\n#muddle #shake #straight'; }, 'muddle'],
    ['#whip on a long hard shake', (r) => { r.steps = 'Shake hard with ice and strain.\n#whip #straight'; }, 'never say to whip'],
    ['#swizzle with no swizzle', (r) => { r.steps = 'Shake with ice and pour.\n#swizzle #shake #ontherocks'; }, 'never say to swizzle'],
    ['a shake with ice tagged as built', (r) => { r.steps = 'Shake with ice and strain over fresh ice.\n#build #ontherocks'; }, 'neither #shake nor #whip'],
    ['a blend with ice without #blend', (r) => { r.steps = 'Blend with crushed ice and pour.\n#shake #ontherocks'; }, 'lack #blend'],
    ['a stir and strain tagged as built', (r) => { r.steps = 'Stir with ice and strain into a coupe.\n#build #straight'; }, 'lack #stir'],
    ['a swizzle without #swizzle', (r) => { r.steps = 'Fill with crushed ice and swizzle until frosted.\n#build #ontherocks'; }, 'lack #swizzle'],
    ['a dry shake with nothing to foam', (r) => { r.steps = 'Dry-shake, then shake with ice and strain.\n#shake #straight'; }, 'dry-shake'],
    ['a shake without ice with nothing to foam', (r) => { r.steps = 'Shake everything without ice, then again with ice.\n#shake #straight'; }, 'dry-shake'],
    ['a foam dusted that no line makes', (r) => { r.steps = 'Shake with ice, strain and dust the foam with cinnamon.\n#shake #straight'; }, 'foam'],
    ['an egg that is only stirred', (r) => { r.ingredients.push(egg('white')); r.steps = 'Stir with ice and strain.\n#stir #straight'; }, 'egg line'],
    ['a flip of egg white', (r) => { r.title = 'Test Flip'; r.ingredients.push(egg('white')); }, 'flip'],
    ['notes calling an eggless drink a flip', (r) => { r.notes = 'A dark, rich flip for winter.'; }, 'flip'],
    ['cream that no line holds', (r) => { r.steps = 'Shake with ice, strain and float the whipped cream.\n#shake #straight'; }, 'cream'],
    ['simple syrup called 2:1', (r) => { r.ingredients[2].extra = '2:1 by vol.'; }, 'says 2:1'],
    ['simple syrup called rich', (r) => { r.ingredients[2].extra = 'rich'; }, 'says rich'],
    ['a rich syrup called 1:1', (r) => { r.ingredients[2] = { ...line('mixer_gomme_syrup_01', 0.5, 'oz'), extra: '1:1' }; }, 'says 1:1'],
    ['coconut cream said to be cream of coconut', (r) => {
      // Inserted before the simple syrup. The qualifier describes the sweetened product while the
      // line's id is that of the unsweetened one; the next case is the same contradiction turned
      // round.
      r.ingredients.splice(2, 0, { ...line('mixer_coconut_cream_01', 1, 'oz'), extra: 'sweetened cream of coconut' });
    }, 'names the sweetened'],
    ['cream of coconut said to be unsweetened', (r) => {
      // liqueur_creme_de_coconut_01 stands for the sweetened product, so "unsweetened" contradicts
      // the id.
      r.ingredients.splice(2, 0, { ...line('liqueur_creme_de_coconut_01', 1, 'oz'), extra: 'unsweetened' });
    }, 'says unsweetened'],
    ['a colada of unsweetened coconut cream', (r) => { r.title = 'Test Colada'; r.ingredients.splice(2, 0, line('mixer_coconut_cream_01', 1, 'oz')); }, 'colada'],
    ['steps that shake cream of coconut held as coconut cream', (r) => {
      // The line has no qualifier this time, so the contradiction lies between the ingredient id
      // and the wording of the steps.
      r.ingredients.splice(2, 0, line('mixer_coconut_cream_01', 1, 'oz'));
      r.steps = 'Shake the whiskey, lemon and cream of coconut with ice.\n#shake #ontherocks';
    }, 'calls for cream of coconut'],
    ['notes that call a built drink shaken', (r) => {
      // The base steps say to shake, so they are replaced first; only then do the notes contradict
      // the method.
      r.steps = 'Build over ice and top with soda.\n#build #ontherocks';
      r.notes = 'A sour shaken and topped with soda.';
    }, 'notes call the drink shaken'],
    ['a sugar cube against a teaspoon of sugar', (r) => {
      // The line measures a teaspoon of loose sugar while the steps handle a cube, so the two
      // can't describe the same ingredient.
      r.ingredients.push(line('mixer_bar_sugar_01', 1, 'tsp'));
      r.steps = 'Soak the sugar cube with the bitters and drop it in.\n#shake #straight';
    }, 'sugar cube'],
    // Sound records that read alike.
    ['a whip-shake tagged #whip', (r) => { r.steps = 'Whip-shake with a few pieces of crushed ice and strain.\n#whip #straight'; }, null],
    ['a brief shake tagged #whip', (r) => { r.steps = 'Shake briefly with a little crushed ice and pour.\n#shake #whip #ontherocks'; }, null],
    ['a built drink stirred once', (r) => { r.steps = 'Build over ice, top with soda and stir once.\n#build #ontherocks'; }, null],
    ['a whip with a swizzle stick', (r) => { r.steps = 'Build over crushed ice and whip with a swizzle stick.\n#build #whip #ontherocks'; }, null],
    ['a bottled batch shaken before pouring', (r) => { r.steps = 'Bottle and chill; shake the bottle and pour over ice.\n#batch #ontherocks'; }, null],
    ['a shaken drink strained into a glass without ice', (r) => { r.steps = 'Shake with ice and strain into a rocks glass without ice.\n#shake #straight'; }, null],
    ['a shaken drink that foams by itself', (r) => { r.steps = 'Shake very hard with ice until a thick foam forms.\n#shake #straight'; }, null],
    ['a pineapple foam dusted', (r) => {
      // Pineapple juice accounts for the foam. The same dusting without such a line is a fault in
      // an earlier case.
      r.ingredients.splice(1, 0, line('mixer_pineapple_juice_01', 1, 'oz'));
      r.steps = 'Shake hard with ice and dust the foam with cinnamon.\n#shake #straight';
    }, null],
    ['an egg-white sour dry-shaken and dotted', (r) => {
      // The egg white justifies both the dry shake and the foam, each of which is refused where no
      // line can make a foam.
      r.ingredients.splice(2, 0, egg('white'));
      r.steps = 'Dry-shake, then shake hard with ice; strain and dot the bitters on the foam.\n#shake #straight';
    }, null],
    ['a batch nog whisked, whites whipped', (r) => {
      // Whipping egg whites is work on an ingredient and not the drink's method, so the prose may
      // say "whip" without a #whip tag.
      r.ingredients.splice(2, 0, egg('separated'), line('mixer_heavy_cream_01', 1, 'cup'));
      r.steps = 'Beat the yolks with the sugar, whisk in the cream, whip the whites and fold them in.\n#batch #straight';
    }, null],
    ['a flip of a whole egg', (r) => { r.title = 'Test Flip'; r.ingredients.splice(2, 0, egg('whole')); }, null],
    ['Irish cream layered, no cream line', (r) => { r.steps = 'Layer the coffee liqueur and the Irish cream in a shot glass.\n#shot'; }, null],
    ['a rinse shaken out before the ice goes in', (r) => { r.steps = 'Rinse the glass with absinthe, shake out the excess and fill with ice; stir the rest in.\n#stir #ontherocks'; }, null],
    ['a rum blend poured over ice', (r) => { r.steps = 'Stir the rum blend with ice and strain over fresh ice.\n#stir #ontherocks'; }, null],
    ['notes about a flip-top bottle', (r) => { r.notes = 'Keep the syrup in a flip-top bottle.'; }, null],
    ['simple syrup at 1:1 and a rich one at 2:1', (r) => {
      // The ratio is judged by the syrup it stands on: 1:1 suits simple syrup and 2:1 suits the
      // rich one.
      r.ingredients[2].extra = '1:1 by vol.';
      r.ingredients.splice(3, 0, { ...line('mixer_rock_candy_syrup_01', 1, 'tsp'), extra: '2:1' });
    }, null],
    ['a colada of cream of coconut, and coconut cream said to be unsweetened', (r) => {
      // The counterpart of the refused colada: the line, the qualifier and the steps all name
      // cream of coconut, so nothing disagrees.
      r.title = 'Test Colada';
      r.ingredients.splice(2, 0, { ...line('liqueur_creme_de_coconut_01', 1, 'oz'), extra: 'cream of coconut' });
      r.steps = 'Shake the whiskey, lemon and cream of coconut with ice.\n#shake #ontherocks';
      r.notes = 'Coco López makes it sweet.';
    }, null],
    ['unsweetened coconut cream said so', (r) => { r.ingredients.splice(2, 0, { ...line('mixer_coconut_cream_01', 1, 'oz'), extra: 'unsweetened' }); }, null],
    ['notes of a stirred drink never shaken', (r) => {
      // The word "shaken" in the notes is negated, so a plain search for it would report a sound
      // record.
      r.steps = 'Stir with ice and strain into a coupe.\n#stir #straight';
      r.notes = 'Stirred, never shaken.';
    }, null],
  ];
  for (const [name, change, word] of cases) {
    it(word ? `catch ${name}` : `accept ${name}`, () => {
      const r: Recipe = structuredClone(good);
      change(r);
      // Calls the consistency check alone. Some cases push a main line after the garnish, which
      // checkRecord would also report as a fault of order.
      const problems = checkConsistency(r);
      // A sound record must give no message at all, while a faulty one needs only one that holds
      // the word.
      if (word === null) assert.deepEqual(problems, []);
      else assert.ok(problems.some((p) => p.includes(word)), `expected "${word}" in ${JSON.stringify(problems)}`);
    });
  }

  // Shows how narrow the exception is: it drops the complaint about the ratio, but the colada rule
  // still applies to the same record.
  it('keep a stated ratio on a record whose lines are fixed, and nothing else of it', () => {
    const r: Recipe = structuredClone(good);
    r.ingredients[2].extra = '2:1';
    assert.deepEqual(checkConsistency(r, { fixedLines: [r.id] }), []);
    r.title = 'Test Colada';
    r.ingredients.push(line('mixer_coconut_cream_01', 1, 'oz'));
    assert.ok(checkConsistency(r, { fixedLines: [r.id] }).some((p) => p.includes('colada')));
    // Without the exception the same 2:1 is reported, so the empty list above is owed to
    // fixedLines.
    assert.ok(checkConsistency(r).some((p) => p.includes('says 2:1')));
  });

  // Proves that checkRecord passes the record on to the consistency check; the cases above would
  // still pass if that call were dropped.
  it('run with the record rules', () => {
    const r: Recipe = { ...structuredClone(good), steps: 'Build over ice.\n#stir #ontherocks' };
    assert.ok(checkRecord(r, ctx).some((p) => p.includes('never say to stir')));
  });
});
