// Ingredient pictures: reads the look of each key and draws its bottle or thing.
import { keys as INGREDIENT_PICTURE_KEYS, type IngredientImageKey as IngredientPictureKey } from '../../src/catalogue/reagents/pictureKeys';
import { BOTTLE_FRAME, drawBottle, SHAPES, type BottleLook, type LabelStyle, type ShapeName } from './bottles';
import { Canvas, ink, rgba } from './canvas';
import { LOOKS, NAMED } from './ingredientLooks';
import { fitWidth, pictureWidths } from './slotWidth';
import * as T from './things';

/**
 * Turns a word from a look into a CSS hex colour. Words missing from NAMED are taken as bare hex
 * digits, so 'c8a06a' becomes '#c8a06a'; a word written with its own '#' would end up with two.
 */
const colour = (token: string) => '#' + (NAMED[token] ?? token);

/** A small number from the key, for the label emblem that keeps every picture distinct. */
export function keyBits(key: string): number {
  // FNV-1a style hash held in 32 bits: Math.imul keeps the product from losing low bits as a plain
  // double multiplication would. The result depends on the key alone, so a picture keeps its
  // emblem between runs, and renaming a key changes it.
  let h = 2166136261;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
  // XOR and imul give signed numbers, so >>> 0 comes first to keep the remainder from going
  // negative. The result runs from 1 to 63: six bits with at least one set, so an emblem is never
  // blank.
  return ((h >>> 0) % 63) + 1;
}

interface Line {
  key: string;
  words: string[];
}

export function parseLooks(text = LOOKS): Map<string, Line> {
  const out = new Map<string, Line>();
  for (const raw of text.split('\n')) {
    // Splitting a blank line still yields one empty string; filter(Boolean) drops it so that the
    // length test below can skip the line.
    const words = raw.trim().split(/\s+/).filter(Boolean);
    if (!words.length) continue;
    const [key, ...rest] = words;
    // Map.set would silently let the later line win, so a repeated key stops the run instead.
    if (out.has(key)) throw new Error(`${key} is described twice`);
    out.set(key, { key, words: rest });
  }
  return out;
}

function bottleFromWords(key: string, w: string[]): BottleLook {
  // Words are read by position, so an earlier one can't just be left out. A '-' holds the place of
  // liquid, style or mark: the first and last become undefined, and style falls back to 'band'.
  const [shape, glass, liquid, label, cap, style, mark, level] = w;
  if (!(shape in SHAPES)) throw new Error(`${key}: unknown shape ${shape}`);
  // White and black glass are opaque whatever the other words say; other glass becomes so with '0'
  // as the eighth word. That word has no other effect here: the level handed on is 0 for black
  // glass and undefined otherwise.
  const opaque = glass === 'white' || glass === 'black' || level === '0';
  return {
    shape: shape as ShapeName,
    glass: colour(glass),
    liquid: liquid && liquid !== '-' ? colour(liquid) : undefined,
    label: colour(label),
    cap: colour(cap),
    labelStyle: (style && style !== '-' ? style : 'band') as LabelStyle,
    mark: mark && mark !== '-' ? colour(mark) : undefined,
    opaque,
    level: glass === 'black' ? 0 : undefined,
    detail: keyBits(key),
  };
}

/**
 * Draws the six bits as a block three wide and two high, with x, y at its lower left and y counted
 * up from the bottom of the frame. Bits 0 to 2 fill the lower row and 3 to 5 the upper, so 11
 * (binary 001011) lights two pixels below and one above the left of them.
 */
function emblemOn(f: Canvas, x: number, y: number, bits: number, hex: string) {
  for (let k = 0; k < 6; k++) if (bits & (1 << k)) f.put(x + (k % 3), BOTTLE_FRAME.height - 1 - (y + Math.floor(k / 3)), rgba(hex));
}

/**
 * Shortcut for the makers below, which pass finished '#' colours or send words through colour().
 * It fills in detail from the key, so a maker can't forget the emblem number.
 */
const bottle = (key: string, look: Omit<BottleLook, 'detail'>) => drawBottle({ ...look, detail: keyBits(key) });

/** Ingredients that need a drawing of their own. */
/** Makers of things that are not bottles; `room` is the widest the drawing may be, for the round ones. */
const MAKERS: Record<string, (key: string, args: string[], room: number) => Canvas> = {
  // Makers get the words after the '@' name, by position. Those that ignore the key draw the same
  // picture for every key with the same words.
  can: (k, [a, b, m]) => T.can({ colour: colour(a), band: colour(b), mark: colour(m), detail: keyBits(k) }),
  slimCan: (k, [a, b, m]) => T.can({ colour: colour(a), band: colour(b), mark: colour(m), detail: keyBits(k) }, true),
  carton: (k, [a, b, m]) => T.carton({ colour: colour(a), band: colour(b), mark: colour(m), detail: keyBits(k) }),
  cartonSmall: (k, [a, b, m]) => T.carton({ colour: colour(a), band: colour(b), mark: colour(m), detail: keyBits(k) }, true),
  box: (k, [a, b, m]) => T.box({ colour: colour(a), band: colour(b), mark: colour(m), detail: keyBits(k) }),
  bag: (k, [a, b, m]) => T.bag({ colour: colour(a), band: colour(b), mark: colour(m), detail: keyBits(k) }),
  // The fourth word must be exactly 'tall', and a spots colour has to stand before it because '-'
  // is not treated as a blank here. Without a third word the jar has no spots colour.
  jar: (k, [contents, lid, spots, tall]) => T.jar(colour(contents), colour(lid), spots ? colour(spots) : undefined, keyBits(k), tall === 'tall'),
  jarTall: (k, [contents, lid, spots]) => T.jar(colour(contents), colour(lid), colour(spots), keyBits(k), true),
  jarSmall: (k, [contents, lid]) => T.tub(colour(contents), colour(lid), keyBits(k)),
  tub: (k, [body, lid]) => T.tub(colour(body), colour(lid), keyBits(k)),
  tin: (k, [body, band]) => T.tin(colour(body), colour(band), keyBits(k)),
  cup: (k, [coffee], room) => T.cup(colour(coffee), keyBits(k), room),
  eggs: (_, __, room) => T.eggs(room),
  block: (_, [inside, wrapper]) => T.block(colour(inside), colour(wrapper)),
  chocolate: () => T.chocolateBar(),
  banana: (_, __, room) => T.banana(room),
  grapes: (_, [c]) => T.grapes(colour(c)),
  berries: () => T.berries(),
  coconut: () => T.coconut(),
  pineapple: () => T.pineappleFruit(),
  strawberry: () => {
    // Built from the top down in rows that narrow from 10 to 8, 4 and 2 pixels, each block
    // starting where the last one ended: heights 8 to 6, 5 to 3, 2 to 1, then 0.
    const f = new Canvas(BOTTLE_FRAME.width, BOTTLE_FRAME.height);
    // Canvas rows count downwards while these drawings are planned in heights from the base, so
    // y(0) is the bottom row. The other makers repeat this helper for the same reason.
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    f.rect(3, y(8), 10, 3, rgba('#e0313b')).rect(4, y(5), 8, 3, rgba('#e0313b')).rect(6, y(2), 4, 2, rgba('#d02030')).put(7, y(0), rgba('#c01e2a')).put(8, y(0), rgba('#c01e2a'));
    f.rect(4, y(9), 8, 1, rgba('#3f9a35')).rect(7, y(11), 2, 2, rgba('#3f9a35'));
    // Pairs are column and height. The seeds go on after the red blocks, which would otherwise
    // cover them.
    [[5, 7], [9, 7], [7, 5], [10, 5], [6, 3], [8, 2]].forEach(([x, h]) => f.put(x, y(h), rgba('#f8e08a')));
    return f.outline();
  },
  // The first two words are colour and radius; the flags after them may come in any order, since
  // they are looked up by name.
  fruit: (_, [c, r, ...flags], room) =>
    T.roundFruit(colour(c), Number(r), {
      nub: flags.includes('nub'), leaf: flags.includes('leaf'), stem: flags.includes('stem'),
      crease: flags.includes('crease'), oval: flags.includes('oval') ? 1.25 : undefined,
    }, room),
  cutFruit: (_, [skin, flesh, seeds], room) => T.cutFruit(colour(skin), colour(flesh), 5, seeds ? colour(seeds) : undefined, room),
  cubes: (_, [c], room) => T.cubes(colour(c), room),
  grinder: (_, [c]) => T.grinder(colour(c)),
  shaker: (_, [cap, grains]) => T.shaker(colour(cap), colour(grains)),
  onion: (_, [c]) => T.onion(colour(c)),
  herbs: (_, [c]) => T.herbBunch(colour(c)),
  sprig: (_, [c]) => T.sprig(colour(c)),
  pepper: (_, [c]) => T.pepper(colour(c)),
  // Length and curve arrive as text and are converted here; the tip colour may be left out.
  long: (_, [c, len, curve, tip]) => T.longVeg(colour(c), Number(len), Number(curve), tip ? colour(tip) : undefined),
  stalks: (_, [g, b]) => T.stalks(colour(g), colour(b)),
  gingerRoot: () => T.gingerRoot(),
  nutmeg: () => T.nutmeg(),
  pods: (_, [c]) => T.pods(colour(c)),
  sticks: (_, [c]) => T.sticks(colour(c)),
  water: () => T.plasticBottle('#cfe8f4', '#2a55a8', '#6ab0e0'),
  bottleTall: (k, [liquid, label, cap]) =>
    bottle(k, { shape: 'jug', glass: colour('clear'), liquid: colour(liquid), label: colour(label), cap: colour(cap), labelStyle: 'band' }),
  squeezeFruit: (k, [body, cap], room) => {
    // The 5 here must match the 5 given to radiusFor below, which places the cap by the radius
    // that fits the room. With a radius of 5 the cap's top is at height 12 and it covers heights
    // 12 and 11.
    const f = T.roundFruit(colour(body), 5, { nub: true }, room);
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    // The cap stands on the fruit's top, just above its outline.
    f.rect(7, y(2 * T.radiusFor(room, 5) + 2), 2, 2, rgba(colour(cap)));
    // roundFruit is not given the key, so the emblem has to be added on top here.
    emblemOn(f, 6, 4, keyBits(k), ink(colour(body)));
    return f;
  },
  dropper: (k, [liquid]) =>
    bottle(k, { shape: 'dropper', glass: colour('clear'), liquid: colour(liquid), label: colour('paper'), cap: '#1c1c1c', labelStyle: 'low' }),
  dropperBrown: (k, [liquid]) =>
    bottle(k, { shape: 'dropper', glass: colour('amber'), liquid: colour(liquid), label: colour('paper'), cap: '#1c1c1c', labelStyle: 'band' }),
  cask: (k, [wine, band]) => {
    const f = T.box({ colour: '#d8c8a8', band: colour(band), mark: colour(wine), detail: keyBits(k) });
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    // Painted after the box is drawn, so this patch of the wine colour lies over its front.
    f.rect(11, y(3), 3, 2, rgba(colour(wine)));
    return f;
  },
  chambord: (k) => {
    const f = new Canvas(BOTTLE_FRAME.width, BOTTLE_FRAME.height);
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    // Later shapes cover earlier ones: the gold band at heights 8 and 7 crosses the globe, and the
    // emblem at heights 4 and 5 sits clear below it. The outline comes last, when the silhouette
    // is complete.
    f.disc(8, y(7), 6.5, rgba('#5a0a2a'));
    f.disc(6, y(9), 1.5, rgba('#a83a6a'));
    f.rect(2, y(8), 12, 2, rgba('#d8b04a'));
    f.rect(6, y(15), 4, 3, rgba('#5a0a2a')).disc(8, y(17), 2.5, rgba('#d8b04a'));
    emblemOn(f, 7, 4, keyBits(k), '#d8b04a');
    return f.outline();
  },
  frangelico: (k) => {
    const f = bottle(k, { shape: 'flask', glass: '#7a4a26', opaque: true, label: '#f2e2b0', cap: '#7a4a26', labelStyle: 'low' });
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    f.rect(3, y(11), 10, 1, rgba('#f2efe6'));
    f.disc(8, y(23), 2.5, rgba('#c89a6a'));
    return f;
  },
  galliano: (k) => bottle(k, { shape: 'tall', glass: colour('clear'), liquid: '#f2d21e', label: '#2a55a8', cap: '#d8b04a', labelStyle: 'high', mark: '#d8b04a' }),
  genever: (k) => bottle(k, { shape: 'ceramic', glass: '#c8a06a', opaque: true, label: '#f2efe6', cap: '#5a3216', labelStyle: 'oval', mark: '#2a55a8' }),
  licor43: (k) => bottle(k, { shape: 'tall', glass: colour('clear'), liquid: '#e8b02a', label: '#f2efe6', cap: '#d8b04a', labelStyle: 'high', mark: '#b3122e' }),
  maraschino: (k) => {
    const f = bottle(k, { shape: 'spirit', glass: '#2f6a3a', liquid: '#2f6a3a', label: '#f2efe6', cap: '#b3122e', labelStyle: 'high' });
    // The loops below cover heights 1 to 10 and columns 4 to 11, painting where column plus height
    // is even. Height 1 gets columns 5, 7, 9 and 11, height 2 gets 4, 6, 8 and 10, which makes a
    // weave that leaves half the glass showing.
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    // Wrapped in straw up to the label.
    for (let h = 1; h < 11; h++) for (let x = 4; x < 12; x++) if ((x + h) % 2 === 0) f.put(x, y(h), rgba('#d8b86a'));
    return f;
  },
  coconutRum: (k) => bottle(k, { shape: 'spirit', glass: '#f4f1ea', opaque: true, label: '#f4f1ea', cap: '#1c1c1c', labelStyle: 'band', mark: '#3a8a3a' }),
  soy: (k) => {
    const f = bottle(k, { shape: 'sauce', glass: colour('clear'), liquid: '#2a1408', label: '#f2efe6', cap: '#d8202e', labelStyle: 'low' });
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    f.rect(9, y(19), 3, 1, rgba('#d8202e'));
    return f;
  },
  underberg: (k) => {
    const f = bottle(k, { shape: 'bitters', glass: colour('brown'), liquid: '#3a1a0e', label: '#caa46a', cap: '#3a8a3a', labelStyle: 'wrap', mark: '#3a8a3a' });
    return f;
  },
  zubrowka: (k) => {
    const f = bottle(k, { shape: 'tall', glass: colour('clear'), liquid: '#eef2d8', label: '#f2efe6', cap: '#3d7a3a', labelStyle: 'high', mark: '#3d7a3a' });
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    // Runs almost the full height but shifts only one column, from 9 near the base to 8 at the
    // top, so it reads as a slightly leaning blade.
    f.line(9, y(2), 8, y(24), rgba('#6aa83a'));
    return f;
  },
  zwack: (k) => {
    const f = new Canvas(BOTTLE_FRAME.width, BOTTLE_FRAME.height);
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    f.disc(8, y(7), 6.5, rgba('#2a4a2a'));
    // Two bars cross at columns 7 and 8 to form the red cross on the globe.
    f.rect(7, y(10), 2, 6, rgba('#d8202e')).rect(5, y(8), 6, 2, rgba('#d8202e'));
    f.rect(6, y(17), 4, 4, rgba('#2a4a2a')).rect(5, y(19), 6, 2, rgba('#d8b04a'));
    emblemOn(f, 4, 2, keyBits(k), '#d8b04a');
    return f.outline();
  },
  seedlip: (k, [band]) => bottle(k, { shape: 'decanter', glass: colour('frost'), liquid: '#f6f8f6', label: colour(band), cap: '#3a2a1a', labelStyle: 'low' }),
  sheridans: (k) => {
    const f = new Canvas(BOTTLE_FRAME.width, BOTTLE_FRAME.height);
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    // Two halves stand side by side, columns 2 to 7 dark and 8 to 13 light, each with its own neck
    // and cap stacked above height 19.
    f.rect(2, y(19), 6, 20, rgba('#2a1a10')).rect(8, y(19), 6, 20, rgba('#f4f0e4'));
    f.rect(3, y(24), 3, 5, rgba('#2a1a10')).rect(10, y(24), 3, 5, rgba('#f4f0e4'));
    f.rect(3, y(26), 3, 2, rgba('#d8b04a')).rect(10, y(26), 3, 2, rgba('#d8b04a'));
    f.rect(2, y(10), 12, 4, rgba('#d8b04a'));
    // Has to follow the gold band, which fills heights 10 to 7; the emblem uses heights 7 and 8
    // and would be painted over.
    emblemOn(f, 6, 7, keyBits(k), '#5a3216');
    return f.outline();
  },
  honeyJar: (k) => T.jar('#e8a020', '#f2cf2a', '#f4c04a', keyBits(k), true),
  maple: (k) => {
    const f = bottle(k, { shape: 'jug', glass: colour('clear'), liquid: '#a8501e', label: '#f2efe6', cap: '#b3122e', labelStyle: 'band', mark: '#b3122e' });
    const y = (h: number) => BOTTLE_FRAME.height - 1 - h;
    // Three strokes make a handle: bars at heights 17 and 13 joined by an upright in column 13,
    // leaving column 12 open between them.
    f.rect(12, y(17), 2, 1, rgba('#c9a06a')).rect(13, y(16), 1, 4, rgba('#c9a06a')).rect(12, y(13), 2, 1, rgba('#c9a06a'));
    return f;
  },
  jugJar: (k, [liquid]) => T.jar(colour(liquid), '#c3cbd0', undefined, keyBits(k), true),
  sojuBottle: (k) => bottle(k, { shape: 'soda', glass: '#3aa05a', liquid: '#6ac08a', label: '#f2efe6', cap: '#3aa05a', labelStyle: 'band', mark: '#2a55a8' }),
};

/** Makers whose drawing is a bottle; the others draw cans, cartons, jars, fruit and other things. */
const BOTTLE_MAKERS = new Set([
  'bottleTall', 'dropper', 'dropperBrown', 'frangelico', 'galliano', 'genever', 'licor43', 'maraschino', 'coconutRum', 'soy',
  'underberg', 'zubrowka', 'seedlip', 'maple', 'sojuBottle', 'water',
]);

/** Whether the picture of a key shows a bottle (so that bottles can be set side by side). */
export function isBottle(key: string, looks = parseLooks()): boolean {
  // A key with no look, or with no words after it, counts as not a bottle instead of raising an
  // error as drawing does.
  const first = looks.get(key)?.words[0];
  if (!first) return false;
  // A plain first word is a bottle shape. An '@' word counts only if listed in BOTTLE_MAKERS, so a
  // new maker that draws a bottle must be added there as well as to MAKERS.
  return first.startsWith('@') ? BOTTLE_MAKERS.has(first.slice(1)) : first in SHAPES;
}

/** An ingredient's picture, no wider than the slots of the shelves its ingredients stand on. */
export function drawIngredient(key: IngredientPictureKey, looks = parseLooks()): Canvas {
  // Infinity stands for no limit, for keys without a recorded width.
  const room = pictureWidths().get(key) ?? Infinity;
  // The room is used twice: round things size themselves to it while drawing, and fitWidth then
  // applies it to every picture, including those from makers that ignore it.
  return fitWidth(drawInRoom(key, looks, room), room);
}

function drawInRoom(key: IngredientPictureKey, looks: Map<string, Line>, room: number): Canvas {
  // Answered before the lookup, so the placeholder needs no line in the looks.
  if (key === 'placeholder') return T.greyBottle();
  const line = looks.get(key);
  if (!line) throw new Error(`no look for ingredient picture ${key}`);
  const [first, ...args] = line.words;
  if (first.startsWith('@')) {
    const make = MAKERS[first.slice(1)];
    if (!make) throw new Error(`${key}: unknown maker ${first}`);
    return make(key, args, room);
  }
  return drawBottle(bottleFromWords(key, line.words));
}

/** The keys that have pictures, in their listed order. */
export const PICTURED_KEYS = INGREDIENT_PICTURE_KEYS.filter((k) => k !== 'none');
