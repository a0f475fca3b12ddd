// npm run art: draws every picture file of the catalogue into src/resources/images, writes the asset
// maps that require them, and regenerates the sounds and the derived italic. Same input, same bytes.
import fs from 'node:fs';
import path from 'node:path';
import {
  allImagePaths, BACKDROP_KEYS, BAR_KEYS, BOOKS, CITRUS_KEYS, EXTRA_KEYS, GARNISH_HD_GROUPS, GARNISH_KEYS,
  GLASS_KEYS, ICON_HI, ICON_LO, OTHER_IMAGES, PACK_ICON_KEYS, backdropPath, barPath, bookPath, garnishHdPath, glassPath,
  iconPath, ingredientPath, liquidPath, otherImagePath, overlayPath, packIconPath, type GlassKey, type Size,
} from '../../src/resources/imageKeys';
import type { Canvas } from './canvas';
import { drawGlass, drawLiquid, GLASSES } from './glasses';
import { drawIcon } from './icons';
import { drawIngredient, parseLooks, PICTURED_KEYS } from './ingredients';
import { CITRUS_DRAW, drawOverlay, drawStandalone, EXTRA_DRAW, GARNISH_DRAW } from './overlays';
import { drawBackdrop, drawBookCover, drawNoDrinks, drawPackIcon, drawSmallLogo } from './pictures';
import { writeSounds } from '../sound/generate';
import { writeItalic } from './italicFont';
import { drawBricks, drawDrawers, drawExtension, drawFridge, drawShelves } from './scenes';
import { writeMaps } from './writeMaps';

/**
 * Counted from this file's folder, two levels up from tools/art, so moving the file to another
 * depth would point every path built on it elsewhere.
 */
export const ROOT = path.join(__dirname, '..', '..');
/**
 * The default target of writeImages, which deletes unlisted .png files below it, and the folder
 * that drink.ts reads its layers from.
 */
export const IMAGES_DIR = path.join(ROOT, 'src', 'resources', 'images');

/** Art pixels per file pixel of each resolution: large files are twice the small ones. */
export const ART_SCALE: Record<Size, number> = { Hi: 2, Lo: 1 };
/**
 * Icons are enlarged twice as much as the glass art: one drawn pixel covers 4 x 4 file pixels in
 * the large file and 2 x 2 in the small one, which keeps the same two to one ratio between the
 * sizes.
 */
export const ICON_SCALE: Record<Size, number> = { Hi: 4, Lo: 2 };

/**
 * Drawing is put off until the painter is called, so building the map costs little and its keys
 * can be checked before a single picture is drawn.
 */
type Painter = () => Canvas;

/** Every picture file, by its path under the images folder, with how to draw it. */
export function painters(): Map<string, Painter> {
  const out = new Map<string, Painter>();
  // The first painter registered for a path wins and a null path is dropped. Several keys may
  // therefore share one file, and where their drawings differ, the order of the loops below
  // decides which is kept.
  const add = (p: string | null, paint: Painter) => {
    if (p && !out.has(p)) out.set(p, paint);
  };
  // `as const` keeps the two literals as types; as plain strings they could not index the scale
  // tables or be passed as a size.
  const sizes = ['Hi', 'Lo'] as const;
  for (const size of sizes) {
    const k = ART_SCALE[size];
    for (const glass of GLASS_KEYS) {
      add(glassPath(glass, size), () => drawGlass(GLASSES[glass]).scale(k));
      // The large mask is more than an enlarged small one: for tiki mugs the flag adds the
      // carving, which drink.ts lays over the mug in a darker shade. The small mask has the mouth
      // alone, since both tiki mugs share it.
      add(liquidPath(glass, size), () => drawLiquid(GLASSES[glass], size === 'Hi').scale(k));
      // Pairs each family's keys with its table of drawing functions, so one loop serves all
      // three. A new key needs an entry in the matching table, because `draws[key]` is passed on
      // without a check.
      const overlays: [readonly string[], Record<string, Parameters<typeof drawOverlay>[0]>][] = [
        [CITRUS_KEYS, CITRUS_DRAW], [EXTRA_KEYS, EXTRA_DRAW], [GARNISH_KEYS, GARNISH_DRAW],
      ];
      for (const [keys, draws] of overlays) {
        for (const key of keys) {
          // 'none' stands for a drink without that overlay, so there is nothing to draw or look
          // up.
          if (key === 'none') continue;
          // tiki2 shares the tiki file in these families; drawing it from tiki keeps them one picture.
          const drawn: GlassKey = glass === 'tiki2' ? 'tiki' : glass;
          // The path is asked for with the real glass but the picture is drawn for `drawn`. If
          // tiki and tiki2 lead to the same path, the file comes out the same whichever of them is
          // registered first.
          add(overlayPath(key, glass, size), () => drawOverlay(draws[key], drawn).scale(k));
        }
      }
    }
    // Parsed while the map is being built, once per size, and then shared by the ingredient
    // painters of that size, so they do not parse the table again for each picture.
    const looks = parseLooks();
    for (const key of PICTURED_KEYS) add(ingredientPath(key, size), () => drawIngredient(key, looks).scale(k));
    // Each resolution has its own list of icons, so an icon may exist in one size alone. The key
    // in each pair is not needed, and keys that share a stem collapse into one file through `add`.
    for (const [, stem] of size === 'Hi' ? ICON_HI : ICON_LO) add(iconPath(stem, size), () => drawIcon(stem).scale(ICON_SCALE[size]));
  }
  // These garnishes stand alone without a glass and come in one resolution, hence the fixed scale
  // of 2 outside the size loop. The backdrops, covers and pack icons that follow are used at the
  // size their drawing functions return.
  for (const keys of Object.values(GARNISH_HD_GROUPS)) for (const key of keys) add(garnishHdPath(key), () => drawStandalone(key).scale(2));
  for (const key of BACKDROP_KEYS) if (key !== 'none') add(backdropPath(key), () => drawBackdrop(key));
  // The position in BOOKS is passed to the drawing along with the title, so reordering the list
  // hands different numbers to the covers.
  BOOKS.forEach(([, stem, title], i) => add(bookPath(stem), () => drawBookCover(title, i)));
  for (const key of PACK_ICON_KEYS) add(packIconPath(key), () => drawPackIcon(key));
  // Any key other than 'noDrinks' is painted with the small logo, so adding another kind of
  // picture to OTHER_IMAGES needs a case of its own here.
  for (const [key, stem] of OTHER_IMAGES) add(otherImagePath(stem), key === 'noDrinks' ? drawNoDrinks : drawSmallLogo);
  for (const small of [false, true]) {
    for (const key of BAR_KEYS) {
      // Typing the record by BAR_KEYS makes the compiler ask for a painter for every bar key, so a
      // new key cannot be forgotten here.
      const paint: Record<(typeof BAR_KEYS)[number], Painter> = {
        shelves: () => drawShelves(small, false),
        shelvesDark: () => drawShelves(small, true),
        // The bricks take no size, so both rounds of the outer loop register the same drawing. If
        // barPath gives one path for both, `add` keeps a single entry.
        background: () => drawBricks(false),
        backgroundDark: () => drawBricks(true),
        extended: () => drawExtension(small, false),
        extendedDark: () => drawExtension(small, true),
        fridge: () => drawFridge(small),
        fridgeDrawers: () => drawDrawers(small),
      };
      add(barPath(key, small), paint[key]);
    }
  }
  return out;
}

/** Writes every picture, removes pictures no key names any more, and returns how many were written. */
export function writeImages(dir = IMAGES_DIR): number {
  // Keyed by paths relative to the images folder with forward slashes, the form the clean-up below
  // has to match.
  const all = painters();
  const expected = new Set(allImagePaths());
  // Runs before the first write or deletion, so a key without a drawing stops the run with the
  // folder untouched. The check goes one way: a painter for a path that is not expected is still
  // written and counted.
  for (const p of expected) if (!all.has(p)) throw new Error(`nothing draws ${p}`);
  for (const [p, paint] of all) {
    const file = path.join(dir, p);
    // With `recursive` this also succeeds when the folder already exists, so it can be called for
    // each file.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, paint().png());
  }
  // Lists the files at every depth, or nothing when the folder does not exist.
  const walk = (d: string): string[] =>
    fs.existsSync(d) ? fs.readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(path.join(d, e.name)) : [path.join(d, e.name)])) : [];
  for (const file of walk(dir)) {
    // On Windows the relative path comes with backslashes. Without turning them into forward
    // slashes no file would match a map key, and the pictures just written would be deleted.
    const rel = path.relative(dir, file).split(path.sep).join('/');
    // Other file types are left alone, but any .png below `dir` that has no painter is removed,
    // including ones put there by hand. Take care when passing a different folder.
    if (rel.endsWith('.png') && !all.has(rel)) fs.rmSync(file);
  }
  return all.size;
}

// drink.ts imports IMAGES_DIR from this module, and without this test that import would start a
// full run that rewrites the pictures, maps, sounds and font.
if (require.main === module) {
  const started = Date.now();
  const count = writeImages();
  writeMaps();
  const sounds = writeSounds();
  writeItalic();
  console.log(
    `wrote ${count} pictures, the picture catalogue, ${sounds} sounds and the italic font in ${Date.now() - started} ms`,
  );
}
