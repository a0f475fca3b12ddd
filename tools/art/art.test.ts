/*
 * Checks the drawn pictures on disk against the generators that draw them, the key families that
 * name them and the shelf geometry they have to fit. The paths come from catalogueFiles, and
 * picture() turns a path into pixels for the tests to measure. The tests write nothing: a stale
 * file or module fails with a hint to run npm run art. Several size checks look at the first
 * picture of a family only, relying on the test that each family has one frame.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { globalReagentsById } from '../../src/catalogue/reagents';
import {
  allImagePaths, BOOKS, catalogueFiles, GLASS_KEYS, type FlatFamily, type NestedFamily,
} from '../../src/resources/imageKeys';
import { familyKeys, overlayOf, pictureOf } from '../../src/resources/imageLookup';
import { coordForPlacement, shelvesLarge, shelvesSmall } from '../../src/store/shelfGeometry';
import type { ShelfId } from '../../common/model/shelves';
import { buildLayoutConstants } from '../../src/store/layoutValues';
import { Canvas } from './canvas';
import { IMAGES_DIR, painters, ROOT } from './generate';
import { isBlackAndWhite } from './icons';
import { COVER_TEXT_LINES, COVER_TEXT_WIDTH, coverTitleLines } from './pictures';
import { drawnColumns } from './slotWidth';
import { textWidth } from './tinyFont';
import { CATALOGUE_MODULE, catalogueSource, RECIPE_PICTURES_MODULE, recipePicturesSource } from './writeMaps';

/**
 * Decoded pictures by relative path, shared by all tests in the file. A test must therefore only
 * read a Canvas; drawing on one would change what later tests see.
 */
const cache = new Map<string, Canvas>();
/**
 * Decodes a file at its first use. A missing file throws from readFileSync, so a test that
 * measures it fails with the path in the error.
 */
function picture(rel: string): Canvas {
  let c = cache.get(rel);
  if (!c) {
    c = Canvas.fromPng(fs.readFileSync(path.join(IMAGES_DIR, rel)));
    cache.set(rel, c);
  }
  return c;
}
/**
 * Joins both dimensions into one string such as 80x100, so that a single comparison or a Set
 * covers width and height together.
 */
const size = (rel: string) => {
  const c = picture(rel);
  return `${c.width}x${c.height}`;
};
/**
 * A null path marks a key that draws nothing and is left out. That is why 505 ingredient keys give
 * 504 files.
 */
const files = (family: FlatFamily) => family.map(([, p]) => p).filter((p): p is string => p !== null);
/**
 * The result can hold a path more than once, since tiki and tiki2 share their overlays.
 */
const nestedFiles = (family: NestedFamily) => family.flatMap(([, inner]) => files(inner));

/** Colours of the visible pixels of a picture. */
function colours(c: Canvas): Set<string> {
  // Takes four bytes a pixel and skips those with zero alpha, whatever their colour bytes hold.
  // Alpha is part of the entry, so one colour at two opacities counts as two.
  const out = new Set<string>();
  for (let i = 0; i < c.data.length; i += 4) if (c.data[i + 3] > 0) out.add(Array.from(c.data.slice(i, i + 4)).join(','));
  return out;
}

/** Height of the visible part of a bottle picture, from its bottom edge. */
function visibleHeight(c: Canvas): number {
  // Rows run from the top, so the first visible pixel marks the top of the drawing: in a picture
  // 60 high with its first visible row at 12, the height is 48. A picture with no visible pixel
  // gives 0.
  for (let y = 0; y < c.height; y++) for (let x = 0; x < c.width; x++) if (c.alpha(x, y) > 0) return c.height - y;
  return 0;
}

const large = catalogueFiles(false);
const small = catalogueFiles(true);
/**
 * The expected sizes of the bar and backdrop pictures are taken from the layout values for this
 * one window size.
 */
const layout = buildLayoutConstants({ width: 390, height: 844 }, 'ios');

describe('picture catalogue files', () => {
  test('every key of every family names a file that exists, and the catalogue module requires exactly those', () => {
    // Collects every missing path before comparing, so that one run names them all.
    const missing = allImagePaths().filter((p) => !fs.existsSync(path.join(IMAGES_DIR, p)));
    assert.deepEqual(missing, []);
    // Compares the whole text of the module with fresh output, so an edit by hand fails just as a
    // forgotten run of the generator does.
    const committed = fs.readFileSync(CATALOGUE_MODULE, 'utf8');
    assert.equal(committed, catalogueSource(), 'the picture catalogue is stale: run npm run art');
    const recipePictures = fs.readFileSync(RECIPE_PICTURES_MODULE, 'utf8');
    assert.equal(recipePictures, recipePicturesSource(), 'the recipe pictures are stale: run npm run art');
    // Reads the paths from the source text of the require calls. The part captured after ./images/
    // has the same form as the paths of allImagePaths.
    const required = [...(committed + recipePictures).matchAll(/require\('\.\/images\/([^']+)'\)/g)].map((m) => m[1]);
    // The small ingredient map has a module of its own and is carried into the catalogue unchanged.
    const lo = fs.readFileSync(path.join(ROOT, 'src', 'resources', 'ingredientPictures.ts'), 'utf8');
    const loFiles = [...lo.matchAll(/require\('\.\/images\/([^']+)'\)/g)].map((m) => m[1]);
    // Repeated requires are folded and both sides sorted, since neither the order nor a repeat
    // matters here.
    assert.deepEqual([...new Set(loFiles)].sort(), files(large.ingredients.Lo).sort());
    // The right side is not sorted here, so allImagePaths itself has to return its paths sorted
    // and without repeats.
    assert.deepEqual([...new Set([...required, ...loFiles])].sort(), allImagePaths());
  });

  test('the files are exactly what the generators draw (same input, same bytes)', () => {
    const drawn = painters();
    // Settles first that painters and listed paths are the same set, so the next step reads no
    // file for a painter that the list does not know.
    assert.deepEqual([...drawn.keys()].sort(), allImagePaths());
    // Runs every generator and compares encoded bytes, not just pixels. A generator that used the
    // time or an unseeded random number would fail here, and so would a change in how the PNG is
    // written.
    const differ = [...drawn].filter(([rel, paint]) => !paint().png().equals(fs.readFileSync(path.join(IMAGES_DIR, rel))));
    assert.deepEqual(differ.map(([rel]) => rel), [], 'run npm run art');
  });

  test('family key counts and orders', () => {
    // Each case is a name, a family, its number of keys and its first and last key. The order in
    // between is not checked, and books gives no keys, so only its number counts.
    const cases: [string, FlatFamily | NestedFamily, number, string?, string?][] = [
      ['glasses', large.glasses.Lo, 20, 'rocks', 'mule'],
      ['citrus', large.citrus.Hi, 18, 'none', 'plum'],
      ['extras', large.extras.Hi, 9, 'none', 'ice'],
      ['garnishes', large.garnishes.Hi, 10, 'none', 'green_onion'],
      ['ingredients', large.ingredients.Hi, 505, 'none', 'olive'],
      ['iconsLo', large.icons.Lo, 100, 'addImage', 'bottle'],
      ['iconsHi', large.icons.Hi, 70, 'addImage', 'newUser'],
      ['backdrops', large.backdrops, 14, 'none', 'glass_black'],
      ['books', large.books, 45],
      ['packIcons', large.packIcons, 14, 'base', 'whiskey'],
      ['bar', large.bar, 8, 'shelves', 'fridgeDrawers'],
    ];
    for (const [name, family, count, first, last] of cases) {
      assert.equal(family.length, count, name);
      if (first) assert.equal(family[0][0], first, name);
      if (last) assert.equal(family[family.length - 1][0], last, name);
    }
    // Each group has one entry fewer than the family of that name above: 17 against 18 for citrus,
    // 9 against 10 for garnishes, 8 against 9 for extras.
    assert.deepEqual(large.garnishHd.map(([g, inner]) => [g, inner.length]), [['citrus', 17], ['garnish', 9], ['extras', 8]]);
  });

  test('shared and separate pictures: tiki2, pilsner, the icons that share a drawing, the bar sets', () => {
    // Gives undefined for an absent key but null for a key that draws nothing. The checks on
    // userAdd and newUser below rely on that difference.
    const at = (family: FlatFamily, key: string) => family.find(([k]) => k === key)?.[1];
    for (const fam of [large.citrus, large.extras, large.garnishes]) {
      for (const [outer, inner] of [...fam.Hi, ...fam.Lo]) assert.equal(at(inner, 'tiki2'), at(inner, 'tiki'), outer);
    }
    assert.equal(at(large.liquids.Lo, 'tiki2'), at(large.liquids.Lo, 'tiki'));
    // Here the two tiki mugs may not share: the paths must differ, and the pixels too, so a copy
    // under another name does not pass.
    for (const fam of [large.liquids.Hi, large.glasses.Hi, large.glasses.Lo]) {
      const [a, b] = [at(fam, 'tiki')!, at(fam, 'tiki2')!];
      assert.notEqual(a, b);
      assert.ok(!picture(a).png().equals(picture(b).png()), `${b} must be a picture of its own`);
    }
    assert.equal(at(large.glasses.Hi, 'pilsner'), 'glasses/xlarge_pilsner_footed.png');
    assert.equal(at(large.icons.Lo, 'options'), at(large.icons.Lo, 'list'));
    assert.equal(at(large.icons.Lo, 'speakerOn'), 'icons/small_mute.png');
    assert.equal(at(large.icons.Hi, 'userAdd'), undefined);
    assert.equal(at(large.icons.Lo, 'newUser'), undefined);
    // One drawing goes by two keys, newUser among the large icons and userAdd among the small.
    // Without their size prefixes the file names must be equal.
    assert.equal(at(large.icons.Hi, 'newUser')!.replace('xlarge_', ''), at(large.icons.Lo, 'userAdd')!.replace('small_', ''));
    assert.equal(at(small.bar, 'background'), at(large.bar, 'background'));
    assert.notEqual(at(small.bar, 'shelves'), at(large.bar, 'shelves'));
    for (const [outer, inner] of [...large.citrus.Hi, ...large.extras.Lo, ...large.garnishes.Hi]) {
      if (outer === 'none') assert.deepEqual(files(inner), [], 'none draws nothing');
    }
  });
});

describe('picture sizes', () => {
  test('the bar pictures have the sizes of the layout constants, and the small set holds its slots', () => {
    const bar = (set: FlatFamily, key: string) => set.find(([k]) => k === key)![1]!;
    // Only the large shelves have to match the layout exactly. The small set is held to its own
    // relations, such as equal sizes for the light and dark pictures.
    for (const key of ['shelves', 'shelvesDark']) assert.equal(size(bar(large.bar, key)), `${layout.SHELF_IMG_WIDTH}x${layout.SHELF_IMG_HEIGHT}`);
    for (const set of [large.bar, small.bar]) {
      assert.equal(picture(bar(set, 'fridge')).height, layout.FRIDGE_IMG_HEIGHT);
      assert.equal(picture(bar(set, 'fridgeDrawers')).height, layout.FRIDGE_DRAWER_IMG_HEIGHT);
      assert.equal(picture(bar(set, 'fridgeDrawers')).width, picture(bar(set, 'fridge')).width);
      assert.equal(size(bar(set, 'shelves')), size(bar(set, 'shelvesDark')));
      assert.equal(size(bar(set, 'extended')), size(bar(set, 'extendedDark')));
      assert.equal(picture(bar(set, 'extended')).width, picture(bar(set, 'shelves')).width);
    }
    // The first ingredient speaks for all, because another test holds the family to one frame.
    const bottle = picture(files(large.ingredients.Hi)[0]);
    for (const [set, table] of [[large.bar, shelvesLarge], [small.bar, shelvesSmall]] as const) {
      for (const shelf of Object.values(table)) {
        const pic = picture(bar(set, shelf.id.includes('fridge') ? 'fridge' : 'shelves'));
        // A bottle in the last slot may reach at most 8 beyond the picture's edge. With a picture
        // 300 wide and a bottle 40 wide, xMax may be at most 268.
        assert.ok(shelf.xMax + bottle.width <= pic.width + 8, `${shelf.id}: last slot runs off the picture`);
        // y counts upwards from the bottom of the picture, so a value equal to the height is
        // already outside it.
        assert.ok(shelf.y < pic.height, `${shelf.id} lies above the picture`);
      }
    }
  });

  test('all layers of one glass share one frame: the glass frame for large ones, the liquid frame for small ones', () => {
    const at = (family: FlatFamily, glass: string) => family.find(([k]) => k === glass)![1]!;
    for (const glass of GLASS_KEYS) {
      const hi = size(at(large.glasses.Hi, glass));
      const [w, h] = hi.split('x').map(Number);
      // A drawing may be smaller than the box but not larger in either direction.
      assert.ok(w <= 80 && h <= 100, `${glass}: the large drawing's box is 80 x 100`);
      // Layers of equal size can be laid over each other at one origin, with no offset to keep for
      // each glass.
      assert.equal(size(at(large.liquids.Hi, glass)), hi, glass);
      for (const fam of [large.citrus.Hi, large.extras.Hi, large.garnishes.Hi]) {
        // The none entry has no path on any glass, so there is no size to compare.
        for (const [outer, inner] of fam) if (outer !== 'none') assert.equal(size(at(inner, glass)), hi, `${outer} on ${glass}`);
      }
      // In the small set the liquid gives the frame, and the glass and the overlays are measured
      // against it.
      const lo = size(at(large.liquids.Lo, glass));
      assert.equal(size(at(large.glasses.Lo, glass)), lo, glass);
      for (const fam of [large.citrus.Lo, large.extras.Lo, large.garnishes.Lo]) {
        for (const [outer, inner] of fam) if (outer !== 'none') assert.equal(size(at(inner, glass)), lo, `${outer} on ${glass}`);
      }
    }
  });

  test('the drink lies inside its glass: walls on both sides of every liquid pixel, a mug\'s mouth open over it', () => {
    const at = (family: FlatFamily, glass: string) => family.find(([k]) => k === glass)![1]!;
    for (const size of ['Hi', 'Lo'] as const) {
      for (const glass of GLASS_KEYS) {
        const liquid = picture(at(large.liquids[size], glass));
        const pic = picture(at(large.glasses[size], glass));
        const outside: string[] = [];
        for (let y = 0; y < liquid.height; y++) {
          for (let x = 0; x < liquid.width; x++) {
            // Any alpha above zero counts as liquid, so even a faint edge pixel needs walls around
            // it.
            if (!liquid.alpha(x, y)) continue;
            let left = false;
            let right = false;
            // Only alpha above 200 counts as a wall, so a faint shine on the glass is not enough.
            // Both searches include the pixel's own column, so a wall pixel drawn right over the
            // liquid satisfies both sides at once.
            for (let i = 0; i <= x; i++) left ||= pic.alpha(i, y) > 200;
            for (let i = x; i < pic.width; i++) right ||= pic.alpha(i, y) > 200;
            if (!left || !right) outside.push(`${x},${y}`);
          }
        }
        // The message shows the first three places only, but a single one is enough to fail.
        assert.deepEqual(outside.slice(0, 3), [], `${size} ${glass}: liquid outside the glass`);
      }
    }
    // One small liquid serves both tiki mugs: it must show through the open mouth of each.
    const shared = picture(at(large.liquids.Lo, 'tiki'));
    for (const glass of ['tiki', 'tiki2']) {
      const mug = picture(at(large.glasses.Lo, glass));
      for (let y = 0; y < shared.height; y++) {
        // Asks for alpha of exactly 0, so even a translucent mug pixel over the drink fails.
        for (let x = 0; x < shared.width; x++) if (shared.alpha(x, y)) assert.equal(mug.alpha(x, y), 0, `${glass} covers the drink at ${x},${y}`);
      }
    }
  });

  test('one frame per family elsewhere; large ingredients are twice the small ones', () => {
    const uniform: [string, string[]][] = [
      ['ingredientsHi', files(large.ingredients.Hi)], ['ingredientsLo', files(large.ingredients.Lo)],
      ['iconsHi', files(large.icons.Hi)], ['iconsLo', files(large.icons.Lo)], ['backdrops', files(large.backdrops)],
      ['books', files(large.books)], ['packIcons', files(large.packIcons)], ['garnishHd', nestedFiles(large.garnishHd)],
    ];
    // The set of sizes must hold exactly one entry, so an empty family fails as well.
    for (const [name, list] of uniform) assert.equal(new Set(list.map(size)).size, 1, `${name} mixes sizes`);
    assert.equal(size(files(large.backdrops)[0]), `${layout.backdropWidth}x${layout.backdropHeight}`);
    const hi = picture(files(large.ingredients.Hi)[0]);
    const lo = picture(files(large.ingredients.Lo)[0]);
    // Comparing one pair is enough, since the loop above has shown that each family has one size.
    assert.deepEqual([hi.width, hi.height], [lo.width * 2, lo.height * 2]);
  });

  test('every built-in ingredient fits between its default shelf and the one above it', () => {
    // Measures the room over a shelf: the distance to the nearest higher one, or to top when there
    // is none. Shelves at 10 and 120 leave 110 over the lower one. Fridge shelves are compared
    // with fridge shelves only, and a drawer is not limited by another drawer.
    const above = (table: typeof shelvesLarge, id: ShelfId, top: number) => {
      const y = table[id].y;
      const higher = Object.values(table)
        .filter((s) => s.id.includes('fridge') === id.includes('fridge') && s.y > y && !(id.includes('Drawer') && s.id.includes('Drawer')))
        .map((s) => s.y);
      return (higher.length ? Math.min(...higher) : top) - y;
    };
    const hiOf = new Map(large.ingredients.Hi);
    const tooTall: string[] = [];
    for (const r of Object.values(globalReagentsById)) {
      const rel = hiOf.get(r.key);
      if (!rel) continue;
      // top is the height of the picture the shelf belongs to, the fridge or the bar.
      const room = above(shelvesLarge, r.shelf, r.shelf.includes('fridge') ? layout.FRIDGE_IMG_HEIGHT : layout.SHELF_IMG_HEIGHT);
      const h = visibleHeight(picture(rel));
      // Uses the visible height, not the frame, so empty rows above a short bottle do not count. A
      // drawing exactly as high as the room passes.
      if (h > room) tooTall.push(`${r.id} (${r.key}) ${h} > ${room} on ${r.shelf}`);
    }
    assert.deepEqual(tooTall, []);
  });

  test("every built-in ingredient is drawn within its touch target and clear of its shelf's neighbouring slots", () => {
    const hiOf = new Map(large.ingredients.Hi);
    // Finds the smallest step between neighbouring slots: positions at 10, 45 and 82 give steps of
    // 35 and 37, so 35. slice(1) shifts the list so that xs[i] is the slot before x. A shelf with
    // one slot has no steps, and Math.min() of nothing is Infinity, so it can never be crowded.
    const gap = (table: typeof shelvesLarge, id: ShelfId) => {
      const shelf = table[id];
      const xs = Array.from({ length: shelf.numPositions }, (_, position) => coordForPlacement(table, { shelf: id, position }).x);
      return Math.min(...xs.slice(1).map((x, i) => x - xs[i]));
    };
    // How far each drawing reaches to the left and to the right of its box's middle, where the bar
    // stands the picture's middle; per shelf, the widest reaches of any two of its ingredients.
    const reach = new Map<ShelfId, { left: number; right: number }>();
    const outsideTarget: string[] = [];
    for (const r of Object.values(globalReagentsById)) {
      const rel = hiOf.get(r.key);
      if (!rel) continue;
      const frame = picture(rel);
      const [from, to] = drawnColumns(frame);
      // For a frame 40 wide drawn from column 8 to column 30, the middle is 20, so the drawing
      // reaches 12 to the left and 10 to the right.
      const [left, right] = [frame.width / 2 - from, to - frame.width / 2];
      // The target is centred on the picture's middle, so a drawing may reach half of it to each
      // side: 10 on a bitters shelf, 14 on any other.
      const target = r.shelf.includes('bitters') ? 20 : 28;
      if (left > target / 2 || right > target / 2) outsideTarget.push(`${r.id} (${r.key})`);
      const shelf = reach.get(r.shelf) ?? { left: 0, right: 0 };
      // The two sides are kept apart because the widest left and the widest right may belong to
      // different ingredients.
      reach.set(r.shelf, { left: Math.max(shelf.left, left), right: Math.max(shelf.right, right) });
    }
    assert.deepEqual(outsideTarget, []);
    const crowded: string[] = [];
    for (const [shelf, { left, right }] of reach) {
      // The bitters shelf and the fridge keep their bottles apart on small screens as well.
      const tables = shelf === 'bitters' || shelf.includes('fridge') ? [shelvesLarge, shelvesSmall] : [shelvesLarge];
      // Where both tables apply, the tighter one decides.
      const room = Math.min(...tables.map((table) => gap(table, shelf)));
      // The worst neighbours are a drawing that reaches far right beside one that reaches far
      // left. Reaches of 12 and 13 need 25 between the slots, and an equal distance still passes.
      if (left + right > room) crowded.push(`${shelf}: ${left} + ${right} > ${room}`);
    }
    assert.deepEqual(crowded, []);
  });
});

describe('picture contents', () => {
  test("every book cover carries its title's words whole, on the lines it has room for", () => {
    // Drops spaces and case, so that where a title is broken into lines makes no difference to the
    // comparison.
    const letters = (text: string) => text.toUpperCase().replace(/[^A-Z0-9&'!.]/g, '');
    for (const [, , title] of BOOKS) {
      const lines = coverTitleLines(title);
      // Limits both the number of lines and the width of each, measured in the tiny font that
      // textWidth knows.
      assert.ok(lines.length <= COVER_TEXT_LINES && lines.every((line) => textWidth(line) <= COVER_TEXT_WIDTH), title);
      // The whole title, or the whole of its part before the subtitle.
      const shown = letters(lines.join(''));
      // A title with a colon or comma may be cut at the first one. Any other shortening, such as a
      // word broken off, matches neither form and fails.
      assert.ok([letters(title), letters(title.split(/[:,]/)[0])].includes(shown), `${title}: ${lines.join(' | ')}`);
    }
  });

  test('masks hold one colour only: liquids, the spill backdrop and the tinted icons', () => {
    // Icons that isBlackAndWhite names are left out, as they may hold more than one colour. It is
    // asked by the bare file name, without folder or extension.
    const masks = [
      ...files(large.liquids.Hi), ...files(large.liquids.Lo), 'backdrops/backdrop_spill.png',
      ...[...files(large.icons.Lo), ...files(large.icons.Hi)].filter((p) => !isBlackAndWhite(path.basename(p, '.png'))),
    ];
    // Testing for exactly 1 also catches a mask with no visible pixel, whose set of colours is
    // empty.
    const many = masks.filter((p) => colours(picture(p)).size !== 1);
    assert.deepEqual(many, []);
  });

  test('the 504 ingredient pictures are distinct in both sizes, and none is empty', () => {
    for (const family of [large.ingredients.Hi, large.ingredients.Lo]) {
      const list = files(family);
      assert.equal(list.length, 504);
      // Hashes the decoded picture encoded again, so two files with equal pixels count as one even
      // if their bytes on disk differ.
      const digests = new Set(list.map((p) => crypto.createHash('sha1').update(picture(p).png()).digest('hex')));
      assert.equal(digests.size, 504);
      assert.deepEqual(list.filter((p) => picture(p).isEmpty()), []);
    }
    assert.ok(files(large.ingredients.Hi).includes('ingredients/xlarge_grey.png'));
  });

  test('overlays sit inside their frame and draw something on every glass', () => {
    for (const fam of [large.citrus.Hi, large.extras.Hi, large.garnishes.Hi]) {
      for (const [outer, inner] of fam) {
        // A null path means that nothing is drawn for that pair, so there is no picture to test.
        for (const [glass, rel] of inner) if (rel) assert.ok(!picture(rel).isEmpty(), `${outer} on ${glass} is empty`);
      }
    }
  });
});

describe('picture look-ups', () => {
  // Small made-up tables, so the look-ups are tested apart from the real pictures. They are plain
  // objects that inherit constructor and toString, which simple indexing would return as if they
  // were pictures.
  const family = { none: undefined, lemon: 'L', lime: 'M' } as Record<string, string | undefined>;
  const nested = { none: { rocks: undefined }, lemon: { rocks: 'LR', tiki: 'LT' } } as Record<string, Record<string, string | undefined>>;

  test('unknown, empty, absent and inherited keys give no picture', () => {
    const cases: [string | null | undefined, string | undefined][] = [
      ['lemon', 'L'], ['none', undefined], ['', undefined], ['grape', undefined], ['constructor', undefined],
      ['toString', undefined], [null, undefined], [undefined, undefined],
    ];
    for (const [key, want] of cases) assert.equal(pictureOf(family, key), want, String(key));
  });

  test('nested look-ups answer only keys of their vocabulary', () => {
    // The misses fall on either level: vase is unknown as a glass, kiwi as an outer key.
    const cases: [string | undefined, string | undefined, string | undefined][] = [
      ['lemon', 'rocks', 'LR'], ['lemon', 'tiki', 'LT'], ['none', 'rocks', undefined], ['lemon', 'vase', undefined],
      ['kiwi', 'rocks', undefined], ['__proto__', 'rocks', undefined], [undefined, 'rocks', undefined],
    ];
    for (const [outer, glass, want] of cases) assert.equal(overlayOf(nested, outer, glass), want, `${outer}/${glass}`);
    // none is listed although its value is undefined: the keys count, in their order, not the
    // pictures.
    assert.deepEqual(familyKeys(family), ['none', 'lemon', 'lime']);
  });
});
