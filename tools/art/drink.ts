// Lays the shipped pictures of a drink on top of each other the way the app's drink drawings do, so
// that the contact sheet shows whether the layers line up. Reads the files, not the generators.
import chroma from 'chroma-js';
import fs from 'node:fs';
import path from 'node:path';
import {
  glassPath, liquidPath, overlayPath, type CitrusKey, type ExtraKey, type GarnishKey, type GlassKey,
} from '../../src/resources/imageKeys';
import { Canvas, rgba, type RGBA } from './canvas';
import { IMAGES_DIR } from './generate';

/**
 * Only `glass` and `color` are required, and `color` is any string that chroma-js can parse.
 * largeDrink uses all the fields, while smallDrink looks at `glass`, `color` and `citrus` and
 * ignores the rest.
 */
export interface Drink {
  glass: GlassKey;
  color: string;
  citrus?: CitrusKey;
  garnish?: GarnishKey;
  /**
   * The order matters: largeDrink paints the extras in this order, so a later one covers an
   * earlier one where they overlap. The copies laid in front of the glass follow a fixed order of
   * their own instead.
   */
  extras?: ExtraKey[];
  reflection?: boolean;
  /**
   * Takes precedence over `reflection` when both are set, and either one alone is enough to make
   * largeDrink return the taller canvas.
   */
  shadow?: boolean;
}

/**
 * Glasses whose own picture is tinted with the drink's colour. The mule is opaque too but is not
 * listed, so it goes through the ordinary branches and keeps its copper colours.
 */
const TIKI = new Set(['tiki', 'tiki2']);

/**
 * A null path means there is no picture for that combination and is passed on as null, so callers
 * skip the layer. A path whose file is not on disk makes readFileSync throw, so the pictures have
 * to be generated before a drink can be drawn.
 */
function load(rel: string | null): Canvas | null {
  if (!rel) return null;
  return Canvas.fromPng(fs.readFileSync(path.join(IMAGES_DIR, rel)));
}

/**
 * chroma-js gives the channels as 0 to 255 but alpha as 0 to 1, so only alpha is scaled up to a
 * byte. An alpha of 0.25 becomes 63.75 and is rounded to 64.
 */
function toRgba(colour: chroma.Color): RGBA {
  const [r, g, b, a] = colour.rgba();
  return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
}

/**
 * Derives each layer colour from the one drink colour, so the two drawings agree on their shades.
 * For #c8102e saturation is about 0.85 and lightness about 0.42: the tiki glass keeps the
 * saturation at lightness 0.62, and the tiki liquid drops to saturation 0.55 and lightness 0.22.
 */
export function tints(color: string) {
  const base = chroma(color);
  // Very light or dark drinks would leave the 0 to 1 range once 0.2 is added or taken away; a
  // lightness of 0.9 gives 1 for the glass, not 1.1.
  const clamp = (x: number) => Math.max(0, Math.min(1, x));
  // For greys, black and white chroma-js reports the hue as NaN. The `|| 0` below turns that into
  // a usable number, and with a saturation of 0 the hue makes no difference to the colour.
  const [h, s, l] = base.hsl();
  return {
    drink: toRgba(base),
    faint: toRgba(base.alpha(0.25)),
    tikiGlass: toRgba(chroma.hsl(h || 0, s || 0, clamp(l + 0.2))),
    tikiLiquid: toRgba(chroma.hsl(h || 0, clamp((s || 0) - 0.3), clamp(l - 0.2))),
    shadow: rgba('#00000055'),
  };
}

/** Opacity applied to a whole layer. */
function faded(c: Canvas, opacity: number): Canvas {
  const out = c.clone();
  // Pixels are four bytes each with alpha last, so starting at 3 and stepping by 4 changes alpha
  // and leaves the colour bytes alone. At opacity 0.3 an alpha of 200 becomes 60, and a fully
  // clear pixel stays clear.
  for (let i = 3; i < out.data.length; i += 4) out.data[i] = Math.round(out.data[i] * opacity);
  return out;
}

/**
 * Row y lands on row height - 1 - y, so in a picture 100 rows high the bottom row 99 becomes row
 * 0. That puts the foot of the mirrored glass right under the foot of the upright one.
 */
function flipY(c: Canvas): Canvas {
  const out = new Canvas(c.width, c.height);
  for (let y = 0; y < c.height; y++) for (let x = 0; x < c.width; x++) out.put(x, c.height - 1 - y, c.get(x, y));
  return out;
}

/** The large drawing in an 80 x 100 box (plus room below for the mirrored copy). */
export function largeDrink(d: Drink): Canvas {
  // A large glass layer is the 40 x 50 art frame at scale 2, which fills this box exactly.
  const box = new Canvas(80, 100);
  // Centres a layer and stands it on the bottom edge: one of 60 x 90 would go to column 10, row
  // 10. A null layer is skipped, which lets the calls below pass the result of `load` straight in.
  const at = (c: Canvas | null) => c && box.draw(c, Math.round((box.width - c.width) / 2), box.height - c.height);
  const t = tints(d.color);
  const tiki = TIKI.has(d.glass);
  const extras = d.extras ?? [];
  // Extras that are painted a second time after the last glass pass, which would otherwise lie
  // over them. They are also painted in their normal place, since `extras` itself is left
  // unchanged.
  const front: ExtraKey[] = [];
  // The mule and the tiki mugs have opaque bodies, so the second glass pass would hide the ice
  // wherever it overlaps the mug. In the other glasses the ice stays behind the faint drink and
  // the glass.
  if (extras.includes('ice') && (d.glass === 'mule' || tiki)) front.push('ice');
  if (extras.includes('salt')) front.push('salt');
  if (extras.includes('flower')) front.push('flower');
  const liquid = load(liquidPath(d.glass, 'Hi'));
  const glass = load(glassPath(d.glass, 'Hi'));
  // In an ordinary glass the drink goes underneath the glass. A tiki mug gets its liquid at the
  // end instead, because its large mask also carries the carving, which has to lie on top of the
  // mug.
  if (!tiki && liquid) at(liquid.tinted(t.drink));
  at(glass);
  at(load(overlayPath(d.citrus ?? 'none', d.glass, 'Hi')));
  // From here the layers build up from back to front: citrus is already down, then come the
  // extras, then the garnish. Swapping these lines changes which one covers the other.
  for (const e of extras) at(load(overlayPath(e, d.glass, 'Hi')));
  at(load(overlayPath(d.garnish ?? 'none', d.glass, 'Hi')));
  // The second pass goes over citrus, extras and garnish. A quarter-opacity wash of the drink
  // followed by the glass again makes whatever is inside the bowl look sunk into the drink and
  // behind the pane.
  if (!tiki) {
    if (liquid) at(liquid.tinted(t.faint));
    at(glass);
  } else {
    // The tinted mug goes over the plain one drawn earlier, then the darker liquid fills the mouth
    // and the carving. With these two lines swapped, the mug's tint would cover the carved shade.
    if (glass) at(glass.tinted(t.tikiGlass));
    if (liquid) at(liquid.tinted(t.tikiLiquid));
  }
  for (const e of front) at(load(overlayPath(e, d.glass, 'Hi')));
  // The plain drawing is 80 x 100, while the one with a mirrored copy is 80 x 180, so a caller
  // that places drinks in a grid has to allow for both heights.
  if (!d.reflection && !d.shadow) return box;
  // The mirrored copy is built afresh from liquid and glass alone, so citrus, extras and garnish
  // do not appear in it.
  const group = new Canvas(80, 100);
  const gat = (c: Canvas | null) => c && group.draw(c, Math.round((80 - c.width) / 2), 100 - c.height);
  // A tiki mug contributes no liquid here; its mirrored copy is the mug by itself.
  if (!tiki && liquid) gat(liquid.tinted(d.shadow ? t.shadow : t.drink));
  // There are three cases, tested in this order: a shadow is one flat dark tint for whichever
  // glass it is, a reflected tiki mug takes its lightened drink colour, and another reflected
  // glass keeps its own colours.
  if (glass) gat(d.shadow ? glass.tinted(t.shadow) : tiki ? glass.tinted(t.tikiGlass) : glass);
  const out = new Canvas(80, 180);
  out.draw(box, 0, 0);
  // Fading comes after the group is put together, so liquid and glass dim as one picture. The copy
  // starts at row 100 and the canvas ends at 180, which leaves room for 80 of its 100 rows; the
  // part without room is the top of the upright frame.
  out.draw(faded(flipY(group), 0.3), 0, 100);
  return out;
}

/** The list-size drawing: liquid, citrus and glass only, stretched over the small liquid's frame. */
export function smallDrink(d: Drink): Canvas {
  const t = tints(d.color);
  const tiki = TIKI.has(d.glass);
  const liquid = load(liquidPath(d.glass, 'Lo'));
  // Without a liquid picture there is no frame to take the size from, so the result is an empty
  // canvas of the small art size, 40 x 50.
  if (!liquid) return new Canvas(40, 50);
  // The liquid's size sets the canvas, and the later layers are drawn with no offset. They line up
  // because glass and liquid share one art frame.
  const out = new Canvas(liquid.width, liquid.height);
  out.draw(liquid.tinted(t.drink));
  // A missing citrus and the key 'none' are treated alike, and neither leads to a file being read.
  if (d.citrus && d.citrus !== 'none') {
    const citrus = load(overlayPath(d.citrus, d.glass, 'Lo'));
    if (citrus) out.draw(citrus);
  }
  const glass = load(glassPath(d.glass, 'Lo'));
  if (glass) {
    // Unlike the large drawing, the tiki mug is laid down once, already tinted, and the darker
    // liquid then covers the drink colour painted in the mouth at the start. The small mask holds
    // no carving, so it fits both tiki mugs.
    if (tiki) out.draw(glass.tinted(t.tikiGlass)).draw(liquid.tinted(t.tikiLiquid));
    else out.draw(glass);
  }
  return out;
}
