// Bottle shapes per ingredient family and the drawing of one bottle from its colours.
import { Canvas, ink, rgba, shade } from './canvas';

/** Art frame of an ingredient picture: large files are this at 2x, small ones at 1x. */
export const BOTTLE_FRAME = { width: 16, height: 44 } as const;

export interface BottleShape {
  /** Body width and height, shoulder rows (narrowing to the neck), neck width and height. */
  body: number;
  height: number;
  shoulder: number;
  neck: number;
  neckHeight: number;
  cap: { width: number; height: number };
  /** Rounded shoulders (a curve rather than a straight taper). */
  round?: boolean;
  /** Body narrower at the bottom than at the top (a waisted or flared body). */
  flare?: number;
  /** Moulded facets: darker vertical ribs down the body. */
  ribs?: boolean;
}

export const SHAPES = {
  spirit: { body: 10, height: 19, shoulder: 4, neck: 4, neckHeight: 6, cap: { width: 6, height: 3 } },
  whisky: { body: 12, height: 17, shoulder: 2, neck: 4, neckHeight: 4, cap: { width: 6, height: 3 } },
  wine: { body: 8, height: 20, shoulder: 6, neck: 3, neckHeight: 8, cap: { width: 3, height: 5 }, round: true },
  sparkling: { body: 10, height: 18, shoulder: 7, neck: 4, neckHeight: 6, cap: { width: 5, height: 6 }, round: true },
  liqueur: { body: 10, height: 13, shoulder: 4, neck: 3, neckHeight: 6, cap: { width: 5, height: 3 }, round: true },
  amaro: { body: 11, height: 15, shoulder: 3, neck: 4, neckHeight: 5, cap: { width: 6, height: 2 } },
  tall: { body: 8, height: 24, shoulder: 3, neck: 4, neckHeight: 5, cap: { width: 4, height: 3 } },
  square: { body: 10, height: 20, shoulder: 2, neck: 4, neckHeight: 4, cap: { width: 6, height: 3 } },
  tequila: { body: 10, height: 17, shoulder: 2, neck: 4, neckHeight: 3, cap: { width: 6, height: 6 } },
  decanter: { body: 12, height: 13, shoulder: 5, neck: 4, neckHeight: 6, cap: { width: 6, height: 3 }, round: true },
  flask: { body: 11, height: 16, shoulder: 2, neck: 4, neckHeight: 5, cap: { width: 5, height: 3 } },
  vermouth: { body: 9, height: 17, shoulder: 5, neck: 3, neckHeight: 7, cap: { width: 5, height: 3 }, round: true },
  bitters: { body: 6, height: 12, shoulder: 2, neck: 2, neckHeight: 2, cap: { width: 4, height: 4 } },
  dropper: { body: 6, height: 9, shoulder: 1, neck: 2, neckHeight: 1, cap: { width: 4, height: 5 } },
  beer: { body: 8, height: 15, shoulder: 4, neck: 3, neckHeight: 7, cap: { width: 4, height: 1 }, round: true },
  soda: { body: 7, height: 14, shoulder: 4, neck: 3, neckHeight: 5, cap: { width: 3, height: 2 }, round: true },
  // A squat syrup bottle with a wide pour cap, so syrups never pass for spirits.
  syrup: { body: 9, height: 14, shoulder: 2, neck: 4, neckHeight: 2, cap: { width: 6, height: 4 } },
  sauce: { body: 6, height: 11, shoulder: 3, neck: 2, neckHeight: 4, cap: { width: 4, height: 3 } },
  squeeze: { body: 8, height: 15, shoulder: 2, neck: 4, neckHeight: 1, cap: { width: 4, height: 5 } },
  ceramic: { body: 10, height: 16, shoulder: 4, neck: 3, neckHeight: 4, cap: { width: 5, height: 3 }, round: true, flare: 2 },
  jug: { body: 12, height: 18, shoulder: 3, neck: 5, neckHeight: 3, cap: { width: 6, height: 3 } },
  // Liqueurs by kind: slender crèmes, squat cream liqueurs.
  creme: { body: 7, height: 17, shoulder: 4, neck: 3, neckHeight: 8, cap: { width: 3, height: 3 }, round: true },
  cream: { body: 12, height: 13, shoulder: 3, neck: 5, neckHeight: 3, cap: { width: 6, height: 3 }, round: true },
  slim: { body: 5, height: 15, shoulder: 2, neck: 3, neckHeight: 3, cap: { width: 3, height: 3 } },
  // The bottles that recipes use most, each with its own silhouette.
  campari: { body: 8, height: 21, shoulder: 3, neck: 3, neckHeight: 5, cap: { width: 3, height: 3 }, round: true },
  aperol: { body: 11, height: 13, shoulder: 4, neck: 3, neckHeight: 6, cap: { width: 3, height: 3 }, round: true },
  chartreuse: { body: 10, height: 12, shoulder: 6, neck: 3, neckHeight: 4, cap: { width: 3, height: 3 }, round: true },
  benedictine: { body: 12, height: 9, shoulder: 4, neck: 3, neckHeight: 8, cap: { width: 5, height: 2 }, round: true },
  cointreau: { body: 10, height: 15, shoulder: 1, neck: 4, neckHeight: 3, cap: { width: 6, height: 3 } },
  stGermain: { body: 10, height: 18, shoulder: 2, neck: 3, neckHeight: 5, cap: { width: 5, height: 3 }, flare: 4, ribs: true },
} satisfies Record<string, BottleShape>;

export type ShapeName = keyof typeof SHAPES;

export type LabelStyle = 'band' | 'full' | 'oval' | 'low' | 'high' | 'none' | 'wrap' | 'oversize' | 'sash';

export interface BottleLook {
  shape: ShapeName;
  glass: string;
  liquid?: string;
  /** How full the body is, 0 to 1 (opaque glass hides it). */
  level?: number;
  label: string;
  labelStyle?: LabelStyle;
  /** Colour of a stripe or emblem on the label. */
  mark?: string;
  cap: string;
  /** Opaque glass or stoneware. */
  opaque?: boolean;
  /** A few pixels of the label made from the key, so that no two pictures are the same. */
  detail?: number;
}

const X0 = (w: number) => Math.floor((BOTTLE_FRAME.width - w) / 2);
const ROW = (y: number) => BOTTLE_FRAME.height - 1 - y;

/** Width of the bottle at height y above the frame's bottom, and what part it is there. */
function silhouette(s: BottleShape): { width: number; part: 'body' | 'shoulder' | 'neck' | 'cap' }[] {
  const rows: { width: number; part: 'body' | 'shoulder' | 'neck' | 'cap' }[] = [];
  for (let y = 0; y < s.height; y++) {
    const flare = s.flare ? Math.round((s.flare * (s.height - 1 - y)) / s.height) : 0;
    rows.push({ width: s.body - flare, part: 'body' });
  }
  for (let i = 0; i < s.shoulder; i++) {
    const t = (i + 1) / (s.shoulder + 1);
    const f = s.round ? Math.sin((t * Math.PI) / 2) : t;
    const w = Math.round(s.body - (s.body - s.neck) * f);
    rows.push({ width: w - ((w - s.neck) % 2), part: 'shoulder' });
  }
  for (let i = 0; i < s.neckHeight; i++) rows.push({ width: s.neck, part: 'neck' });
  for (let i = 0; i < s.cap.height; i++) rows.push({ width: s.cap.width, part: 'cap' });
  return rows;
}

export function drawBottle(look: BottleLook): Canvas {
  const shape: BottleShape = SHAPES[look.shape];
  const c = new Canvas(BOTTLE_FRAME.width, BOTTLE_FRAME.height);
  const rows = silhouette(shape);
  const glass = look.glass;
  const liquid = look.liquid ?? glass;
  const level = look.opaque ? 0 : Math.round((shape.height + shape.shoulder) * (look.level ?? 0.85));
  rows.forEach(({ width, part }, y) => {
    const x0 = X0(width);
    for (let i = 0; i < width; i++) {
      let colour: string;
      if (part === 'cap') colour = look.cap;
      else if (!look.opaque && y < level) colour = liquid;
      else colour = glass;
      // Light from the upper left: a lit column at the left, a shaded one at the right.
      const edge = i === 0 ? 0.6 : i === width - 1 ? -1 : i === 1 && part !== 'cap' ? 1.2 : 0;
      const alpha = part !== 'cap' && !look.opaque && y >= level ? 0.75 : 1;
      const rib = shape.ribs && part === 'body' && i > 1 && i < width - 2 && i % 2 === 0 ? -0.5 : 0;
      c.put(x0 + i, ROW(y), rgba(shade(colour, edge + rib), alpha));
    }
  });
  drawLabel(c, shape, look);
  return c.outline();
}

function drawLabel(c: Canvas, s: BottleShape, look: BottleLook) {
  const style = look.labelStyle ?? 'band';
  if (style === 'none') return;
  const label = rgba(look.label);
  const mark = rgba(look.mark ?? ink(look.label));
  const width = s.body - 2;
  const x0 = X0(s.body) + 1;
  let from: number;
  let to: number;
  switch (style) {
    case 'full':
      from = 1;
      to = s.height - 1;
      break;
    case 'low':
      from = 2;
      to = Math.max(4, Math.round(s.height * 0.45));
      break;
    case 'high':
      from = Math.round(s.height * 0.5);
      to = s.height - 1;
      break;
    case 'wrap':
      from = 1;
      to = s.height + s.shoulder - 1;
      break;
    default:
      from = Math.round(s.height * 0.25);
      to = Math.round(s.height * 0.75);
  }
  if (style === 'oval') {
    c.ellipse(x0 + width / 2 - 0.5, ROW(Math.round(s.height * 0.5)), width / 2 - 0.5, Math.max(2, s.height * 0.22), label);
  } else if (style === 'oversize') {
    // A paper label too big for its bottle: wider than the body and up over the shoulder.
    from = 0;
    to = s.height + s.shoulder - 1;
    for (let y = from; y <= to; y++) for (let i = -2; i < width + 2; i++) c.put(x0 + i, ROW(y), label);
  } else if (style === 'sash') {
    // A ribbon slanting up across the body.
    from = 2;
    to = s.height - 2;
    for (let y = from; y <= to; y++) {
      const x = Math.round(((y - from) / (to - from)) * (width - 3));
      for (let i = 0; i < 3; i++) c.put(x0 + x + i, ROW(y), label);
    }
    return;
  } else {
    for (let y = from; y <= to; y++) {
      const w = style === 'wrap' && y >= s.height ? width - 2 : width;
      const x = style === 'wrap' && y >= s.height ? x0 + 1 : x0;
      for (let i = 0; i < w; i++) c.put(x + i, ROW(y), label);
    }
  }
  // A stripe across the label and a small emblem; the emblem's pixels come from the key.
  const mid = Math.round((from + to) / 2);
  if (style === 'oversize') for (let i = -2; i < width + 2; i++) c.put(x0 + i, ROW(to - 1), mark).put(x0 + i, ROW(from + 1), mark);
  else if (style !== 'oval') for (let i = 0; i < width; i++) c.put(x0 + i, ROW(to), mark);
  const bits = look.detail ?? 0;
  for (let k = 0; k < 6; k++) {
    if (!(bits & (1 << k))) continue;
    const dx = 1 + (k % 3) + Math.floor((width - 5) / 2);
    const dy = mid - 1 + Math.floor(k / 3);
    c.put(x0 + dx, ROW(dy), mark);
  }
}
