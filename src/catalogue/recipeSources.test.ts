/*
 * Checks the table of recipe sources against the rules its entries follow: count, field order,
 * distinct ids, covers that exist among the book pictures, and limits for years, texts and links.
 * A single test walks the table by key and uses the derived list for the checks across entries.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BOOKS } from '../resources/imageKeys';
import { recipeSourceList, recipeSources } from './recipeSources';

/**
 * The order counts, since it is compared with Object.keys of each entry.
 */
const FIELDS = ['id', 'image', 'title', 'year', 'authors', 'description', 'link', 'usedInApp'];
const COVERS = new Set(BOOKS.map(([key]) => key));

test('forty sources, each whole and in field order, with distinct ids and covers of their own', () => {
  const entries = Object.entries(recipeSources);
  assert.equal(entries.length, 40);
  assert.equal(new Set(recipeSourceList.map((s) => s.id)).size, 40);
  // The type guard narrows the list to strings. Two entries have no cover, which leaves 38 of 40.
  const covers = recipeSourceList.map((s) => s.image).filter((image): image is string => image !== null);
  assert.equal(covers.length, 38);
  assert.equal(new Set(covers).size, 38);
  for (const cover of covers) assert.ok(COVERS.has(cover), `${cover} is a book picture`);
  // An entry without authors is taken for a website.
  const sites = recipeSourceList.filter((s) => s.authors.length === 0);
  assert.deepEqual(sites.map((s) => s.id), ['tuxedoNo2-web']);
  for (const [key, source] of entries) {
    assert.deepEqual(Object.keys(source), FIELDS, key);
    // Three forms pass: the key itself, the key with -web added, or a word of letters and digits
    // that starts with a small letter, such as deathAndCo.
    assert.ok(source.id === key || source.id === `${key}-web` || /^[a-z][A-Za-z0-9]+$/.test(source.id), `${key}: its id`);
    // The site is exempt, as its key tuxedoNo2 has no year.
    if (source.authors.length) assert.match(key, /^[A-Z][A-Za-z]+\d{4}$/, `${key}: a name and a year`);
    assert.ok(source.year >= 1930 && source.year <= 2022, `${key}: ${source.year}`);
    assert.ok(source.description.length >= 60 && source.description.length <= 580, `${key}: description of ${source.description.length}`);
    assert.equal(source.usedInApp, true);
    // Typographic apostrophes only, as the recipes' source labels have them.
    assert.ok(!/'/.test(source.title + source.description), `${key}: typographic apostrophes`);
    const url = new URL(source.link);
    assert.equal(url.protocol, 'https:', `${key}: https`);
  }
  // Sets each id against the key at the same place, which works because list and table share one
  // order. The two that differ are deathAndCo and tuxedoNo2-web.
  assert.equal(recipeSourceList.filter((s) => s.id !== Object.keys(recipeSources)[recipeSourceList.indexOf(s)]).length, 2);
});
