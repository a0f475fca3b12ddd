/*
 * Pins the card pager's arithmetic and the action sheet's rows and texts to fixed values.
 * Everything tested is a plain function of its arguments, so no component is rendered and the
 * tests share no state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { actionRows, deleteAlert, suggestionMailUrl } from './actionRows';
import { keepKnownIds, pageAfterDrag, pageInterpolator, sideArrowLayout } from './geometry';

test('page interpolator: halfway faded and a twentieth smaller one page away, linear and unclamped', () => {
  assert.deepEqual(pageInterpolator(0, 390), { opacity: 1, translateX: 0, scale: 1 });
  assert.deepEqual(pageInterpolator(1, 390), { opacity: 0.5, translateX: 390, scale: 0.95 });
  assert.deepEqual(pageInterpolator(-1, 390), { opacity: 0.5, translateX: -390, scale: 0.95 });
  // Two pages away gives opacity 1 - 0.5 * 2 = 0 and scale 1 - 0.05 * 2 = 0.9, with no stop at the
  // values for one page.
  assert.deepEqual(pageInterpolator(-2, 100), { opacity: 0, translateX: -200, scale: 0.9 });
});

test('side arrows: narrow on a phone, wide and tinted around the middle of a tablet', () => {
  // The margin is (390 - 390) / 2 - 12 = -12, below 30, so the strip keeps the backdrop's 150; the
  // button is 0.6 * 150 = 90 high and 0.15 * 390 = 58.5 wide.
  const phone = sideArrowLayout(390, 844, 390, 150);
  assert.deepEqual(phone, { wide: false, stripTop: 0, stripHeight: 150, buttonHeight: 90, buttonWidth: 58.5, opacity: 0.6, tinted: false });
  // The page is 641.25 wide, leaving a margin of 179.375, so the strip doubles to 300 and starts
  // at 900 / 2 - 150 = 300.
  const tablet = sideArrowLayout(1024, 900, 513 * 1.25, 150);
  assert.deepEqual(tablet, { wide: true, stripTop: 300, stripHeight: 300, buttonHeight: 180, buttonWidth: 81.92, opacity: 1, tinted: true });
});

test('vanishing recipes and drags', () => {
  const known = new Set(['a', 'b']);
  const ids = ['a', 'b'];
  // Strict equal compares identity here: an equal copy would fail.
  assert.equal(keepKnownIds(ids, (id) => known.has(id)), ids, 'the same list when nothing went');
  assert.deepEqual(keepKnownIds(['a', 'x', 'b'], (id) => known.has(id)), ['a', 'b']);
  // Each row is drag, velocity, starting page and expected page. A third of 390 is 130, so -200
  // turns and -50 does not; -10 turns by its speed, beyond 500. The last two would leave the range
  // 0 to 5 and are held at its ends.
  const drags: [number, number, number, number][] = [
    [-200, 0, 4, 5], [-50, 0, 4, 4], [-10, -900, 4, 5], [200, 0, 0, 0], [-200, 0, 5, 5],
  ];
  for (const [dx, vx, from, to] of drags) assert.equal(pageAfterDrag(from, dx, vx, 390, 5), to, `${dx} ${vx} from ${from}`);
});

test('action rows by the recipe\'s kind', () => {
  const texts = (rows: ReturnType<typeof actionRows>) => rows.map((row) => row.text);
  const mail = 'hello@kavro.example';
  const catalogue = actionRows({}, { edited: false, userCreated: false, sharedWithMe: false, contactEmail: mail });
  assert.deepEqual(texts(catalogue), ['Edit recipe', 'Duplicate recipe', 'Share screenshot', 'Share recipe or link', 'Suggestion?']);
  // The row is built with an arrow and loses it by being last.
  assert.equal(catalogue.at(-1)!.arrow, false);
  // Without a contact address there is nowhere to send a suggestion.
  const noMail = actionRows({}, { edited: false, userCreated: false, sharedWithMe: false, contactEmail: null });
  assert.deepEqual([noMail.at(-1)!.text, noMail.at(-1)!.arrow], ['Share recipe or link', false]);

  const shared = actionRows({ collaborative: false, sharedWith: ['me'] }, { edited: false, userCreated: false, sharedWithMe: true, contactEmail: mail });
  assert.deepEqual(texts(shared), ['Edit recipe', 'Duplicate recipe', 'Share screenshot', 'Share recipe or link', 'Unfollow', 'Suggestion?']);
  assert.deepEqual([shared[0].icon, shared[0].disabled, shared[0].accessoryText], ['lock', true, 'Not allowed by author']);
  assert.equal(actionRows({ collaborative: true }, { edited: false, userCreated: false, sharedWithMe: true })[0].disabled, false);

  const own = actionRows({ sharedWith: [] }, { edited: false, userCreated: true, sharedWithMe: false });
  // Index 3 is the share row; an empty list still shows its count.
  assert.equal(own[3].accessoryText, '0');
  assert.deepEqual([own.at(-1)!.text, own.at(-2)!.arrow], ['Delete recipe', true]);
  assert.equal(actionRows({}, { edited: true, userCreated: true, sharedWithMe: false }).at(-1)!.text, 'Delete edits');

  assert.deepEqual(deleteAlert('Sour', true), { title: 'Delete your edits for Sour?', message: "This won't delete the recipe." });
  assert.deepEqual(deleteAlert('Sour', false), { title: 'Delete Sour?', message: 'Delete the recipe forever?' });
  assert.equal(suggestionMailUrl(mail, 'Gin & Tonic'), 'mailto:hello@kavro.example?subject=Suggestion%3A%20Gin%20%26%20Tonic');
});
