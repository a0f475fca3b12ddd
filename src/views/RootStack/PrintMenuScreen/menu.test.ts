/*
 * Checks the menu's pure functions without rendering a screen: which recipes pass a filter and in
 * what order, what title they get, and the exact HTML that comes out. Small builders supply
 * recipes and options with defaults, so a case names just the fields it is about. The document
 * tests run menuDocument and then menuHtml with a fixed date, and compare exact strings, blank
 * lines included, so a change of spacing in the template fails here.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { RecipeFilter } from '../../../../common/model/types';
import type { RecipeData } from '../../../matching/types';
import { DEFAULT_MENU_OPTIONS, escapeHtml, menuDocument, menuHtml, menuRecipes, menuTitle, type MenuSortKey, type PrintMenuOptions } from './menu';

/**
 * The given fields are spread last and override the defaults; without a title the id serves as
 * one. The cast is needed because the literal does not spell out a full RecipeData.
 */
const recipe = (id: string, fields: Partial<RecipeData> = {}): RecipeData =>
  ({ id, title: id, subtitle: '', notes: '', flavors: [], ingredientNames: '', abv: 0, ingredients: [], ...fields }) as RecipeData;

const everything: RecipeFilter = { id: 'all', name: 'All', color: '', image: '', predicates: [] };
/**
 * Months count from 0, so 2 is March. One minute before midnight local time, a date taken in UTC
 * would already read 8 March in zones behind UTC.
 */
const DAY = new Date(2026, 2, 7, 23, 59);
const ids = (list: readonly RecipeData[]) => list.map((r) => r.id);

/** The body of the menu's document, without its head and style sheet. */
const body = (html: string) => html.slice(html.indexOf('<body>') + 6, html.indexOf('</body>'));
/**
 * Options are laid over the defaults, so a case that passes none gets subtitles, ingredients and
 * flavors on, and note, abv and separator off.
 */
const html = (recipes: RecipeData[], options: Partial<PrintMenuOptions> = {}, title = 'Tonight') =>
  menuHtml(menuDocument(title, recipes, { ...DEFAULT_MENU_OPTIONS, ...options }, DAY));

describe('the recipes of the menu', () => {
  // Built for ties and near ties: two titles that differ in case alone, two equal strengths, and a
  // recipe with neither flavours nor ingredients. The id "b" stands before "a", so an order that
  // fell back on ids would show.
  const list = [
    recipe('b', { title: 'negroni', flavors: ['bitter', 'strong'], ingredientNames: 'Gin, Campari', abv: 24 }),
    recipe('a', { title: 'Negroni', flavors: ['bitter'], ingredientNames: 'Gin, Campari, vermouth', abv: 24 }),
    recipe('c', { title: 'Daiquiri', flavors: [], ingredientNames: '', abv: 18 }),
    recipe('d', { title: 'Zombie', flavors: ['sweet'], ingredientNames: 'Rum', abv: 5 }),
  ];

  test('none without a filter; every recipe for a filter without conditions; only those that pass otherwise', () => {
    assert.deepEqual(menuRecipes(list, null, 'title'), []);
    assert.equal(menuRecipes(list, everything, 'title').length, 4);
    // Both recipes of 24 pass, those of 18 and 5 do not; by title "Negroni" (a) then precedes
    // "negroni" (b).
    const strong = { ...everything, predicates: [{ type: 'ABV_IS_AT_LEAST', value: 20 }] };
    assert.deepEqual(ids(menuRecipes(list, strong, 'title')), ['a', 'b']);
  });

  // A sort key with the ids it should give. For spirit, "Gin, Campari" is the beginning of "Gin,
  // Campari, vermouth", so the shorter text (b) comes first although it has the same first name.
  const orders: [MenuSortKey, string[]][] = [
    // Capitals before lower case: "Negroni" before "Zombie" before "negroni".
    ['title', ['c', 'a', 'd', 'b']],
    // As the names joined by commas ("Bitter" < "Bitter,Strong" < "Sweet"); no flavour, last.
    ['flavor', ['a', 'b', 'd', 'c']],
    // The whole joined text decides, from its first name on; none, last.
    ['spirit', ['b', 'a', 'd', 'c']],
    // By value, equal strengths in the filter's order.
    ['abv', ['d', 'c', 'b', 'a']],
  ];
  for (const [key, expected] of orders) {
    test(`sorted by ${key}`, () => assert.deepEqual(ids(menuRecipes(list, everything, key)), expected));
  }
});

test('the title is the filter\'s name, even an empty one; "Guest" without a filter or a name', () => {
  assert.equal(menuTitle(null), 'Guest');
  // An empty name counts as a name; the fallback is for a missing one, as in the last case, where
  // the cast lets a record without a name through.
  assert.equal(menuTitle({ ...everything, name: '' }), '');
  assert.equal(menuTitle({ ...everything, name: 'Tiki night' }), 'Tiki night');
  assert.equal(menuTitle({ id: 'x', predicates: [] } as unknown as RecipeFilter), 'Guest');
});

describe('the document', () => {
  test('an empty menu holds its title and the dated subtitle only', () => {
    // The newline after the body tag opens the string, and the empty list of entries leaves a
    // blank line before the end.
    assert.equal(body(html([])), '\n<h1>Tonight</h1>\n<h2>A Kavro cocktail list, 7 March 2026</h2>\n\n');
    assert.match(html([]), /^<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<title>Tonight<\/title>\n<style>/);
  });

  test('an entry with every option on, and blocks joined by a rule or a line break', () => {
    // The lower-case texts and the padded note show what the template changes: ingredients get one
    // capital at the start, flavours one each, and the note loses its outer blanks.
    const sour = recipe('s', {
      title: 'Whiskey Sour',
      subtitle: 'The classic',
      ingredientNames: 'bourbon, lemon juice',
      notes: '  Shake hard.  ',
      flavors: ['tart', 'sweet'],
      abv: 15,
    });
    // Leaves separator out, so it keeps its default of off until a case turns it on.
    const all = { subtitles: true, ingredients: true, note: true, flavors: true, abv: true };
    const block =
      '<div class="note">\n<h3>Whiskey Sour</h3>\n\n<h4>The classic</h4>\n\nBourbon, lemon juice\n\n*Shake hard.*\n\nTart, Sweet  \u2022  15% ABV\n</div>';
    assert.ok(body(html([sour], all)).includes(block));
    // Splitting in two parts means that the joint occurs exactly once: two entries have one rule
    // between them and none after the last. The rule touches both blocks, without line breaks.
    assert.equal(body(html([sour, sour], { ...all, separator: true })).split('</div><hr /><div class="note">').length, 2);
    assert.equal(body(html([sour, sour], all)).split('</div>\n<div class="note">').length, 2);
  });

  // With the subtitle, ingredients and note empty, what the entry's last line holds.
  const lastLines: [string, Partial<RecipeData>, Partial<PrintMenuOptions>, string][] = [
    ['no flavours: the bullet still stands before the strength', { flavors: [], abv: 12 }, { abv: true }, '  \u2022  12% ABV'],
    ['0 %: the flavours and the bullet, no strength', { flavors: ['dry'], abv: 0 }, { abv: true }, 'Dry  \u2022  '],
    ['strength without flavours shown: no bullet', { flavors: ['dry'], abv: 12 }, { abv: true, flavors: false }, '12% ABV'],
    ['notes of blanks only: no starred note', { notes: ' \n ' }, { note: true, flavors: false }, ''],
    ['the note off: no note', { notes: 'Stir.' }, { flavors: false }, ''],
    ['ingredients off: no ingredient names', { ingredientNames: 'gin' }, { ingredients: false, flavors: false }, ''],
  ];
  for (const [name, fields, options, last] of lastLines) {
    test(name, () => {
      const block = body(html([recipe('r', { title: 'R', ...fields })], options));
      // Title, subtitle, ingredients, note and last line are separated by four pairs of newlines.
      // Empty parts leave their pairs behind, so 4 × 2 = 8 newlines stand between the heading and
      // the last line. JSON.stringify makes them visible in a failure message.
      assert.ok(block.endsWith(`<h3>R</h3>${'\n'.repeat(8)}${last}\n</div>\n`), JSON.stringify(block));
    });
  }

  test('an empty subtitle or subtitles off print no h4', () => {
    // Subtitles are on by default here, so it is the empty text that suppresses the heading.
    assert.ok(!html([recipe('r', { subtitle: '' })]).includes('<h4>'));
    assert.ok(!html([recipe('r', { subtitle: 'Tall' })], { subtitles: false }).includes('<h4>'));
    assert.ok(html([recipe('r', { subtitle: 'Tall' })]).includes('<h4>Tall</h4>'));
  });

  test('every text of a recipe or a filter goes in as text, never as markup', () => {
    // Contains the five characters that escapeHtml replaces: <, >, &, and both kinds of quote.
    const hostile = '<img src=x onerror=alert(1)> & "quotes" \'too\'';
    const document = html(
      [recipe('r', { title: hostile, subtitle: hostile, notes: hostile, ingredientNames: hostile })],
      { note: true },
      `</title><script>alert(1)</script>`,
    );
    assert.ok(!document.includes('<img'));
    assert.ok(!document.includes('<script'));
    // The filter's name is printed in the head as well as in the h1, and its closing tag must not
    // end the title element early.
    assert.equal(document.match(/<title>/g)?.length, 1);
    const escaped = '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;quotes&quot; &#39;too&#39;';
    assert.ok(document.includes(`<h3>${escaped}</h3>`));
    assert.ok(document.includes(`<h4>${escaped}</h4>`));
    assert.ok(document.includes(`*${escaped}*`));
    assert.ok(document.includes(`<h1>&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;</h1>`));
    // Text that already looks like an entity is escaped again, so the reader sees the characters
    // as they were typed.
    assert.equal(escapeHtml('a&amp;b'), 'a&amp;amp;b');
  });

  test('the date is the day of the display, written out in English', () => {
    // The first and last minute of a year, in local time: wherever the clock differs from UTC, a
    // date taken in UTC would put one of the two on the wrong day and year. The day has no leading
    // zero.
    for (const [date, text] of [
      [new Date(2025, 0, 1, 0, 0), '1 January 2025'],
      [new Date(2026, 11, 31, 23, 59), '31 December 2026'],
    ] as const) {
      assert.equal(menuDocument('T', [], DEFAULT_MENU_OPTIONS, date).subtitle, `A Kavro cocktail list, ${text}`);
    }
  });

  test('the style sheet follows the separator: a closer gap between entries with rules', () => {
    // With a rule between entries the bottom margin is 20px, without one 30px; the top margin is
    // 20px in both.
    assert.match(html([], { separator: true }), /div\.note \{ margin-top: 20px; margin-bottom: 20px;/);
    assert.match(html([]), /div\.note \{ margin-top: 20px; margin-bottom: 30px;/);
    // The four values run top, right, bottom, left, so the wide 3in margin is on the right.
    assert.match(html([]), /@page \{ margin: 1in 3in 1.5in 1in; \}/);
  });
});
