// npm run art:sheet: contact sheets of the shipped pictures, for a person to look at. Written to
// art-sheets/ (not committed: they are made from the committed pictures at any time).
import fs from 'node:fs';
import path from 'node:path';
import { familyOf, globalReagentsById } from '../../src/catalogue/reagents';
import { globalRecipesById } from '../../src/catalogue/recipes';
import {
  catalogueFiles, CITRUS_KEYS, EXTRA_KEYS, GARNISH_KEYS, GLASS_KEYS, type FlatFamily, type GlassKey,
} from '../../src/resources/imageKeys';
import { BOTTLE_BOX, shelvesLarge, shelvesSmall, coordForPlacement } from '../../src/store/shelfGeometry';
import type { ShelfId } from '../../common/model/shelves';
import { Canvas, rgba, type RGBA } from './canvas';
import { largeDrink, smallDrink, type Drink } from './drink';
import { IMAGES_DIR, ROOT } from './generate';
import { isBlackAndWhite } from './icons';
import { isBottle, parseLooks } from './ingredients';
import { drawText, textWidth } from './tinyFont';

/**
 * Only write() puts files here, creating the folder when needed. The closing log line prints the
 * same folder relative to the working directory.
 */
export const SHEETS_DIR = path.join(ROOT, 'art-sheets');

const PAPER = rgba('#efe8dc');
const INK = rgba('#3a2e26');
/**
 * Reads and decodes the file again on each call, with no cache, so the bar scenes load a repeated
 * bottle once per slot. A missing picture throws here and ends the run.
 */
const load = (rel: string) => Canvas.fromPng(fs.readFileSync(path.join(IMAGES_DIR, rel)));
/**
 * Drops entries whose path is empty or null, which is what makes the cast to plain string pairs
 * true.
 */
const files = (family: FlatFamily) => family.filter(([, p]) => p) as [string, string][];

/** A label in the pixel alphabet at 2x, so it reads next to the pictures. */
function label(sheet: Canvas, x: number, y: number, text: string, colour: RGBA = INK, scale = 2) {
  // The text is drawn at one pixel per dot and enlarged afterwards. Six rows at scale 2 come to 12
  // pixels, which fits the 16 pixels grid() keeps for a caption.
  const t = new Canvas(textWidth(text) + 1, 6);
  drawText(t, 0, 0, text, colour);
  sheet.draw(t.scale(scale), x, y);
}

/** Lays cells out in a grid with a caption under each. */
function grid(cells: { pic: Canvas; caption?: string }[], columns: number, title: string, cellW?: number, cellH?: number): Canvas {
  // The 8 spare pixels go only to a measured width, because + binds tighter than ??. A given cellW
  // is the whole column width, gaps included.
  const w = cellW ?? Math.max(...cells.map((c) => c.pic.width)) + 8;
  // Here the extra is added in both cases, so cellH means the picture area alone. A cellH of 100
  // with captions gives rows of 116. One captioned cell is enough to make every row taller.
  const h = (cellH ?? Math.max(...cells.map((c) => c.pic.height))) + (cells.some((c) => c.caption) ? 16 : 6);
  const rows = Math.ceil(cells.length / columns);
  // A long title may need more room than the columns, so the sheet takes the wider of the two. The
  // title at scale 3 is 18 rows high and starts at 8, so it ends inside the 30 pixels kept above
  // the first row.
  const sheet = new Canvas(Math.max(columns * w, textWidth(title) * 3 + 16), rows * h + 30);
  sheet.rect(0, 0, sheet.width, sheet.height, PAPER);
  label(sheet, 8, 8, title, INK, 3);
  cells.forEach(({ pic, caption }, i) => {
    const x = (i % columns) * w;
    const y = 30 + Math.floor(i / columns) * h;
    // Pictures are centred across the cell and stand on a common bottom line, just above the
    // caption strip. Nothing is scaled to fit: a picture taller than cellH reaches up into the row
    // above.
    sheet.draw(pic, x + Math.round((w - pic.width) / 2), y + (h - (caption ? 16 : 6)) - pic.height);
    // A character counts as 8 pixels at scale 2. A column of 104 leaves room for 12, so "old
    // fashioned" is cut to "old fashione".
    if (caption) label(sheet, x + 2, y + h - 13, caption.slice(0, Math.floor((w - 4) / 8)), INK, 2);
  });
  return sheet;
}

/**
 * Overwrites a sheet of the same name and leaves other files alone, so a sheet that is renamed in
 * the code leaves its old picture in the folder.
 */
function write(name: string, sheet: Canvas) {
  fs.mkdirSync(SHEETS_DIR, { recursive: true });
  fs.writeFileSync(path.join(SHEETS_DIR, name), sheet.png());
}

/**
 * Path lists for ordinary and for small screens. Each has its own Hi and Lo families, so "large"
 * says nothing about the size of one picture: large.icons.Lo holds the small icons.
 */
const large = catalogueFiles(false);
const small = catalogueFiles(true);

/**
 * Each glass adds exactly four cells and the grid has 8 columns, so a row shows two whole glasses.
 * Adding a fifth cell per glass would break that alignment.
 */
function glassesSheet() {
  const cells: { pic: Canvas; caption?: string }[] = [];
  for (const glass of GLASS_KEYS) {
    const d: Drink = { glass, color: '#e0703a' };
    // The lookup must find the glass and a path for it. A glass key without a picture throws here
    // instead of leaving a gap.
    cells.push({ pic: load(large.glasses.Hi.find(([k]) => k === glass)![1]!), caption: glass });
    cells.push({ pic: load(large.liquids.Hi.find(([k]) => k === glass)![1]!).tinted(rgba('#5a7ab0')), caption: 'liquid' });
    cells.push({ pic: largeDrink(d), caption: 'drink' });
    cells.push({ pic: smallDrink(d).scale(2), caption: 'small x2' });
  }
  write('glasses.png', grid(cells, 8, 'glasses: glass, liquid mask, large and small drawing', 100, 100));
}

/**
 * Samples that between them use many glasses and overlays. Some have an empty extras list and some
 * have none at all, so both forms get drawn. The name is only a caption.
 */
const DRINKS: (Drink & { name: string })[] = [
  { name: 'old fashioned', glass: 'rocks', color: '#b8601e', citrus: 'orangePeel', garnish: 'cherry', extras: ['ice'] },
  { name: 'martini', glass: 'martini', color: '#eef0dc', garnish: 'olive', extras: [] },
  { name: 'margarita', glass: 'coupe', color: '#dfe88a', citrus: 'lime', extras: ['salt'] },
  { name: 'mojito', glass: 'collins', color: '#e6f2c8', citrus: 'lime', garnish: 'mint_sprig', extras: ['straw', 'ice'] },
  { name: 'mai tai', glass: 'tiki', color: '#d8782a', citrus: 'lime', garnish: 'mint', extras: ['flower', 'salt', 'ice'] },
  { name: 'zombie', glass: 'tiki2', color: '#c8402a', citrus: 'pineapple', extras: ['straw'] },
  { name: 'mule', glass: 'mule', color: '#e8d8a0', citrus: 'lime', extras: ['straw', 'ice'] },
  { name: 'bloody mary', glass: 'highball', color: '#c0281e', citrus: 'lemon', garnish: 'celery', extras: ['ice'] },
  { name: 'irish coffee', glass: 'irish', color: '#4a2a14', extras: ['cream', 'dusting'] },
  { name: 'aviation', glass: 'cocktail', color: '#b8a8d8', garnish: 'cherry' },
  { name: 'french 75', glass: 'flute', color: '#f2e6a8', citrus: 'lemonTwist' },
  { name: 'new york sour', glass: 'wine_red', color: '#e8b84a', extras: ['red_float'], reflection: true },
  { name: 'hurricane', glass: 'tropical', color: '#e8402a', citrus: 'orange', garnish: 'cherry', shadow: true },
  { name: 'gibson', glass: 'martini', color: '#f0f0e0', garnish: 'cocktail_onion', reflection: true },
];

/**
 * Two cells per drink in 8 columns put four drinks on a row, each large drawing beside its small
 * one. The 14 samples fill 28 cells, or four rows.
 */
function drinksSheet() {
  const cells = DRINKS.flatMap((d) => [
    { pic: largeDrink(d), caption: d.name },
    { pic: smallDrink(d).scale(2), caption: 'row x2' },
  ]);
  write('drinks.png', grid(cells, 8, 'drinks drawn from their layers', 104, 180));
}

function overlaysSheet() {
  // Each group gives the sheet's name, the keys to show and the field of Drink that takes them.
  // The keys are typed as plain strings, hence the casts further down.
  const groups: [string, readonly string[], keyof Drink][] = [
    ['citrus', CITRUS_KEYS, 'citrus'], ['garnish', GARNISH_KEYS, 'garnish'], ['extras', EXTRA_KEYS, 'extras'],
  ];
  for (const [name, keys, field] of groups) {
    const cells: { pic: Canvas; caption?: string }[] = [];
    for (const key of keys.filter((k) => k !== 'none')) {
      GLASS_KEYS.forEach((glass: GlassKey, i) => {
        const d: Drink = { glass, color: '#d9533b' };
        // Extras are a list on a drink, while citrus and garnish hold a single key, so only this
        // field wraps the key in an array.
        if (field === 'extras') d.extras = [key as Drink['extras'] & string] as Drink['extras'];
        else (d as unknown as Record<string, string>)[field] = key;
        // The first glass of each run carries the overlay's name and the rest their own, so a
        // caption that is no glass marks where the next overlay starts.
        cells.push({ pic: largeDrink(d), caption: i === 0 ? key : glass });
      });
    }
    write(`overlays_${name}.png`, grid(cells, 20, `${name} on every glass`, 86, 100));
  }
  // This family is nested: each entry holds a list of its own, and these are flattened into one
  // run of cells.
  const hd = large.garnishHd.flatMap(([, inner]) => files(inner).map(([k, p]) => ({ pic: load(p), caption: k })));
  write('garnish_hd.png', grid(hd, 12, 'garnish pictures for the pickers', 72, 48));
}

function ingredientsSheet() {
  // Several ingredients may share a picture. The first one in the catalogue decides the family
  // under which that picture is shown.
  const familyOfKey = new Map<string, string>();
  for (const r of Object.values(globalReagentsById)) if (!familyOfKey.has(r.key)) familyOfKey.set(r.key, familyOf(r.id) ?? 'other');
  const byFamily = new Map<string, [string, string][]>();
  for (const [key, p] of files(large.ingredients.Hi)) {
    // A picture whose key no ingredient has still gets a section, so leftovers can be seen on the
    // sheet.
    const fam = key === 'placeholder' ? 'placeholder' : familyOfKey.get(key) ?? 'no ingredient uses it';
    byFamily.set(fam, [...(byFamily.get(fam) ?? []), [key, p]]);
  }
  // No captions here, so a row is 88 + 6 = 94 pixels high. Sections follow the order in which
  // their families first turn up, since a Map keeps insertion order.
  const sections = [...byFamily].map(([fam, list]) => grid(list.map(([, p]) => ({ pic: load(p) })), 24, `${fam} (${list.length})`, 36, 88));
  // Sections can differ in width, because a long title widens its own grid. The paper fill covers
  // what is left beside the narrower ones.
  const sheet = new Canvas(Math.max(...sections.map((s) => s.width)), sections.reduce((h, s) => h + s.height, 0));
  sheet.rect(0, 0, sheet.width, sheet.height, PAPER);
  let y = 0;
  for (const s of sections) {
    sheet.draw(s, 0, y);
    y += s.height;
  }
  write('ingredients.png', sheet);
  const lo = files(large.ingredients.Lo).map(([, p]) => ({ pic: load(p) }));
  write('ingredients_small.png', grid(lo, 40, 'small ingredient pictures', 20, 44));
}

/**
 * The bottles that recipes use most, by the number of recipe lines that name them, one picture each,
 * at the size of the ingredient lists: each should be nameable from its shape and colours alone.
 */
export function mostUsedBottles(count = 40): { id: string; name: string; key: string; lines: number }[] {
  // Counts lines, not recipes: a recipe that names the same ingredient on two lines adds two.
  const lines = new Map<string, number>();
  for (const r of Object.values(globalRecipesById)) for (const l of r.ingredients) lines.set(l.reagent, (lines.get(l.reagent) ?? 0) + 1);
  const looks = parseLooks();
  const seen = new Set<string>();
  const out: { id: string; name: string; key: string; lines: number }[] = [];
  // Most lines first, with ties settled by id, so the order does not depend on the order of the
  // recipes.
  for (const [id, n] of [...lines].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))) {
    const r = globalReagentsById[id];
    // Passes over ids that are not in the catalogue, pictures already taken by a more used
    // ingredient, and things that are not bottles.
    if (!r || seen.has(r.key) || !isBottle(r.key, looks)) continue;
    seen.add(r.key);
    // The number belongs to this id alone. Lines of other ingredients that share the picture are
    // not added to it.
    out.push({ id, name: r.name, key: r.key, lines: n });
    // Tested after adding, so count should be at least 1. The list is shorter when the bottles run
    // out first.
    if (out.length === count) break;
  }
  return out;
}

function mostUsedBottlesSheet() {
  // The small-screen set's Lo pictures, while the bar scenes below use the large set's Hi ones.
  const lo = new Map(small.ingredients.Lo);
  // The pixel alphabet has no accents.
  const plain = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '');
  const cells = mostUsedBottles().map(({ name, key }) => ({ pic: load(lo.get(key)!), caption: plain(name) }));
  // The 40 in the title is fixed text that matches the default count of mostUsedBottles(), so the
  // two have to change together.
  write('bottles_most_used.png', grid(cells, 10, 'the 40 most used bottles at list size', 120, 48));
}

/** Where a picture stands in the bottle's box at slot x: in its middle, as the bar draws it. */
const standAt = (x: number, bottle: Canvas) => x + Math.floor((BOTTLE_BOX - bottle.width) / 2);

/** The bar as the home tab shows it: wall, extension, shelves, and every built-in bottle on its shelf. */
function barSheet() {
  const hiOf = new Map(large.ingredients.Hi);
  const byShelf = new Map<string, string[]>();
  // Groups picture keys by the shelf an ingredient stands on by default. Ingredients that share a
  // picture repeat its key.
  for (const r of Object.values(globalReagentsById)) byShelf.set(r.shelf, [...(byShelf.get(r.shelf) ?? []), r.key]);
  // The picture set and the shelf table must be for the same screen size, or bottles miss the
  // boards. The offset starts each shelf at another bottle: with 3 keys and offset 5, slot 0 gets
  // the key at index 2.
  const scene = (set: FlatFamily, table: typeof shelvesLarge, dark: boolean, offset: number) => {
    const pic = (k: string) => load(set.find(([key]) => key === k)![1]!);
    const shelves = pic(dark ? 'shelvesDark' : 'shelves');
    const out = new Canvas(shelves.width + 40, shelves.height + 120);
    const wall = pic(dark ? 'backgroundDark' : 'background');
    // The wall is centred and bottom-aligned, and may be larger than the canvas. At the scene
    // sizes, 900 x 1400 on 416 x 932, it is drawn at x -242, y -468, so its lower middle shows.
    out.draw(wall, Math.round((out.width - wall.width) / 2), out.height - wall.height);
    const ext = pic(dark ? 'extendedDark' : 'extended');
    out.draw(ext, 20, out.height - ext.height);
    // Bottles go onto a canvas of the shelves' own size, so slot coordinates apply without the
    // 20-pixel margin. The result is then laid over the extension, which stays visible only above
    // it.
    const s = new Canvas(shelves.width, shelves.height).draw(shelves);
    for (const id of Object.keys(table) as ShelfId[]) {
      if (id.includes('fridge')) continue;
      const keys = byShelf.get(id) ?? [];
      // Keys repeat until every slot is filled. The length test skips a shelf nobody stands on and
      // keeps the remainder below from dividing by zero.
      for (let pos = 0; pos < table[id].numPositions && keys.length; pos++) {
        const bottle = load(hiOf.get(keys[(pos + offset) % keys.length])!);
        const { x, y } = coordForPlacement(table, { shelf: id, position: pos });
        // Slot heights count up from the bottom and canvas rows down from the top. In a picture
        // 812 high, a bottle of 64 on a shelf at 200 starts at row 548.
        s.draw(bottle, standAt(x, bottle), s.height - y - bottle.height);
      }
    }
    out.draw(s, 20, out.height - s.height);
    return out;
  };
  const fridge = (set: FlatFamily, table: typeof shelvesLarge) => {
    const pic = (k: string) => load(set.find(([key]) => key === k)![1]!);
    const f = pic('fridge');
    const s = new Canvas(f.width, f.height).draw(f);
    for (const id of Object.keys(table) as ShelfId[]) {
      if (!id.includes('fridge')) continue;
      // A fridge shelf or drawer that is no ingredient's default borrows the bottles of the top
      // fridge shelf, so it is not left empty.
      const keys = byShelf.get(id) ?? byShelf.get('fridgeTop') ?? [];
      for (let pos = 0; pos < table[id].numPositions && keys.length; pos++) {
        const bottle = load(hiOf.get(keys[pos % keys.length])!);
        const { x, y } = coordForPlacement(table, { shelf: id, position: pos });
        s.draw(bottle, standAt(x, bottle), s.height - y - bottle.height);
      }
    }
    // Drawn last, because the fronts have to lie over the bottles in the drawers.
    const drawers = pic('fridgeDrawers');
    s.draw(drawers, Math.round((s.width - drawers.width) / 2), s.height - drawers.height);
    return s;
  };
  const parts = [scene(large.bar, shelvesLarge, false, 0), scene(large.bar, shelvesLarge, true, 5), scene(small.bar, shelvesSmall, false, 9)];
  const fridges = [fridge(large.bar, shelvesLarge), fridge(small.bar, shelvesSmall)];
  const width = parts.reduce((w, p) => w + p.width + 10, 0) + Math.max(...fridges.map((f) => f.width)) + 10;
  // Only the first scene's height counts, so the other two must not be taller. The two fridges are
  // stacked with 20 pixels between them, under the 30 of the title.
  const height = Math.max(parts[0].height, fridges[0].height + fridges[1].height + 20) + 30;
  const sheet = new Canvas(width, height);
  sheet.rect(0, 0, width, height, PAPER);
  label(sheet, 8, 8, 'bar light, bar dark, small device; open fridges with drawers', INK, 3);
  let x = 0;
  for (const p of parts) {
    sheet.draw(p, x, height - p.height);
    x += p.width + 10;
  }
  sheet.draw(fridges[0], x, 30);
  sheet.draw(fridges[1], x, 30 + fridges[0].height + 20);
  write('bar.png', sheet);
}

function iconsSheet() {
  const tint = rgba('#2a55a8');
  for (const [name, family] of [['small', large.icons.Lo], ['large', large.icons.Hi]] as const) {
    const cells = files(family).map(([k, p]) => {
      const pic = load(p);
      // The file name, not the catalogue key, decides whether an icon keeps its own colours.
      return { pic: isBlackAndWhite(path.basename(p, '.png')) ? pic : pic.tinted(tint), caption: k };
    });
    write(`icons_${name}.png`, grid(cells, 10, `${name} icons, tinted as components draw them`, 120, family === large.icons.Hi ? 48 : 24));
  }
}

function picturesSheet() {
  const backdrops = files(large.backdrops).map(([k, p]) => ({ pic: k === 'spill' ? load(p).tinted(rgba('#c8402a')) : load(p), caption: k }));
  write('backdrops.png', grid(backdrops, 2, 'backdrops (spill tinted as the card draws it)', 530, 150));
  // Nine characters is also what grid() allows in a column of 80, so this cut and its own agree.
  write('books.png', grid(files(large.books).map(([k, p]) => ({ pic: load(p), caption: k.slice(0, 9) })), 15, 'book covers', 80, 96));
  const packs = [...files(large.packIcons), ...files(large.otherImages)].map(([k, p]) => ({ pic: load(p), caption: k }));
  write('packs_and_other.png', grid(packs, 8, 'pack icons and other pictures', 130, 120));
}

// Importing this module, for instance for mostUsedBottles(), writes nothing. Each sheet goes to
// its own file, so the order is free, and one that throws leaves the earlier ones written.
if (require.main === module) {
  const started = Date.now();
  glassesSheet();
  drinksSheet();
  overlaysSheet();
  ingredientsSheet();
  mostUsedBottlesSheet();
  barSheet();
  iconsSheet();
  picturesSheet();
  console.log(`wrote contact sheets to ${path.relative(process.cwd(), SHEETS_DIR)}/ in ${Date.now() - started} ms`);
}
