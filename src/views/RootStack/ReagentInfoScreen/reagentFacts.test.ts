/*
 * Pins down the texts and the recipe grouping of the ingredient sheet by running the pure
 * functions of `reagentFacts` under Node's own test runner, with no screen or store. The looped
 * tables pass their input as the assertion message, so a failure names its row.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { IngredientLine } from '../../../../common/model/types';
import { detailsLine, linkLabel, openableAddress, recipeUses, usedInText } from './reagentFacts';

test('the details line shows strength and sugar only where they are not zero', () => {
  // The sugar part brings its own leading space. Alone it therefore starts with a blank, and after
  // the strength that blank adds to the separator's own, which puts two spaces on each side of the
  // bullet.
  const cases: Array<[number | undefined, number | undefined, string]> = [
    [40, 250, '40% ABV  •  250 g/L sugar'],
    [40, 0, '40% ABV'],
    [0, 250, ' 250 g/L sugar'],
    [undefined, 250, ' 250 g/L sugar'],
    [0, 0, ''],
    [undefined, undefined, ''],
    [16.5, undefined, '16.5% ABV'],
  ];
  for (const [abv, sugar, text] of cases) assert.equal(detailsLine(abv, sugar), text, `${abv} / ${sugar}`);
});

test('links open only as http or https addresses; the encyclopedia gets its own label', () => {
  assert.equal(linkLabel('https://en.wikipedia.org/wiki/Campari'), 'Wikipedia');
  assert.equal(linkLabel('https://www.campari.com/'), 'Info');
  // The label comes from the host the link opens, not from any text in it.
  const hosts: Array<[string, string]> = [
    ['https://DE.Wikipedia.ORG/wiki/Gin', 'Wikipedia'],
    ['https://wikipedia.org/', 'Wikipedia'],
    ['https://wikipedia.evil.example/wiki/Gin', 'Info'],
    ['https://notwikipedia.org/', 'Info'],
    ['http://en.wikipedia.org@evil.example/', 'Info'],
    ['https://evil.example/en.wikipedia.org/wiki/Gin', 'Info'],
  ];
  // Only the end of the host counts, at a dot: a subdomain in any letter case matches, while the
  // same name at the start of another host, inside a longer word, before an `@` or in the path
  // does not.
  for (const [link, label] of hosts) assert.equal(linkLabel(link), label, link);
  for (const unsafe of ['javascript:alert(1)//https://wikipedia.org', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'wikipedia', '', null]) {
    assert.equal(linkLabel(unsafe), null, String(unsafe));
    assert.equal(openableAddress(unsafe), null, String(unsafe));
  }
  assert.equal(openableAddress('http://example.com/a?b=c'), 'http://example.com/a?b=c');
});

/**
 * A line without an importance counts as main use, since only 'garnish' and 'optional' are told
 * apart. The cast lets the other fields be left out.
 */
const line = (reagent: string, importance?: string): IngredientLine => ({ reagent, importance } as IngredientLine);

test('a recipe counts once as main use at its first main line, and as garnish only before any main line', () => {
  const recipes = [
    { id: 'main', ingredients: [line('lime'), line('lime')] },
    { id: 'twiceGarnish', ingredients: [line('lime', 'garnish'), line('lime', 'garnish')] },
    { id: 'mainThenGarnish', ingredients: [line('lime', 'main'), line('lime', 'garnish')] },
    { id: 'garnishThenMain', ingredients: [line('lime', 'optional'), line('rum'), line('lime')] },
    { id: 'other', ingredients: [line('rum')] },
    { id: 'empty' },
  ];
  // `garnishThenMain` is in both lists: its optional line comes first, then its third line counts
  // as main. `mainThenGarnish` stops at its main line, so its garnish line is not reached, and
  // `empty` shows that a recipe without ingredients is passed over.
  assert.deepEqual(recipeUses(recipes, 'lime'), {
    main: ['main', 'mainThenGarnish', 'garnishThenMain'],
    garnish: ['twiceGarnish', 'garnishThenMain'],
  });
  assert.deepEqual(recipeUses(recipes, 'gin'), { main: [], garnish: [] });
});

test('the count button reads as a sentence', () => {
  assert.equal(usedInText(null), 'Used in ... recipes');
  assert.equal(usedInText(0), 'Used in 0 recipes');
  assert.equal(usedInText(1), 'Used in 1 recipe');
  assert.equal(usedInText(12), 'Used in 12 recipes');
});
