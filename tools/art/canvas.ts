// A tiny RGBA canvas for pixel art: every picture is drawn on a grid of art pixels and then scaled up
// by a whole factor without smoothing, so all families share one look.
import chroma from 'chroma-js';
import { PNG } from 'pngjs';

export type RGBA = readonly [number, number, number, number];

export const CLEAR: RGBA = [0, 0, 0, 0];

/** '#rrggbb' or '#rrggbbaa' (or a chroma colour name) to RGBA; `alpha` (0..1) overrides. */
export function rgba(colour: string, alpha?: number): RGBA {
  const [r, g, b, a] = chroma(colour).rgba();
  return [Math.round(r), Math.round(g), Math.round(b), Math.round((alpha ?? a) * 255)];
}

/** The one palette rule: lights and darks of a colour are steps in Lab lightness. */
export function shade(colour: string, steps: number): string {
  return steps >= 0 ? chroma(colour).brighten(steps * 0.7).hex() : chroma(colour).darken(-steps * 0.7).hex();
}

/** Outline ink of a colour: much darker and slightly desaturated. */
export function ink(colour: string): string {
  return chroma(colour).darken(2.2).desaturate(0.5).hex();
}

export function mixColour(a: string, b: string, t: number): string {
  return chroma.mix(a, b, t, 'rgb').hex();
}

export class Canvas {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  get(x: number, y: number): RGBA {
    if (!this.inside(x, y)) return CLEAR;
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  alpha(x: number, y: number): number {
    return this.inside(x, y) ? this.data[(y * this.width + x) * 4 + 3] : 0;
  }

  /** Replaces a pixel. */
  put(x: number, y: number, c: RGBA): this {
    x = Math.round(x);
    y = Math.round(y);
    if (!this.inside(x, y)) return this;
    const i = (y * this.width + x) * 4;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
    this.data[i + 3] = c[3];
    return this;
  }

  /** Lays a pixel over what is there (source-over). */
  paint(x: number, y: number, c: RGBA): this {
    x = Math.round(x);
    y = Math.round(y);
    if (!this.inside(x, y) || c[3] === 0) return this;
    if (c[3] === 255) return this.put(x, y, c);
    const [r, g, b, a] = this.get(x, y);
    const sa = c[3] / 255;
    const da = a / 255;
    const oa = sa + da * (1 - sa);
    const mix = (s: number, d: number) => Math.round((s * sa + d * da * (1 - sa)) / oa);
    return this.put(x, y, [mix(c[0], r), mix(c[1], g), mix(c[2], b), Math.round(oa * 255)]);
  }

  rect(x: number, y: number, w: number, h: number, c: RGBA): this {
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) this.paint(x + i, y + j, c);
    return this;
  }

  /** A filled circle (centre may be fractional so even sizes are possible). */
  disc(cx: number, cy: number, r: number, c: RGBA): this {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r + 0.2) this.paint(x, y, c);
      }
    }
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGBA): this {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1.05) this.paint(x, y, c);
      }
    }
    return this;
  }

  ring(cx: number, cy: number, r: number, thickness: number, c: RGBA): this {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
        if (d <= r + 0.45 && d > r - thickness + 0.45) this.paint(x, y, c);
      }
    }
    return this;
  }

  line(x0: number, y0: number, x1: number, y1: number, c: RGBA): this {
    x0 = Math.round(x0);
    y0 = Math.round(y0);
    x1 = Math.round(x1);
    y1 = Math.round(y1);
    const dx = Math.abs(x1 - x0);
    const dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1;
    const sy = y0 < y1 ? 1 : -1;
    let err = dx + dy;
    for (;;) {
      this.paint(x0, y0, c);
      if (x0 === x1 && y0 === y1) break;
      const e2 = 2 * err;
      if (e2 >= dy) {
        err += dy;
        x0 += sx;
      }
      if (e2 <= dx) {
        err += dx;
        y0 += sy;
      }
    }
    return this;
  }

  /** Pixels from a grid of characters; `palette` maps a character to a colour, others stay clear. */
  sprite(x: number, y: number, rows: readonly string[], palette: Readonly<Record<string, RGBA>>): this {
    rows.forEach((row, j) => {
      for (let i = 0; i < row.length; i++) {
        const c = palette[row[i]];
        if (c) this.paint(x + i, y + j, c);
      }
    });
    return this;
  }

  /** Lays another canvas over this one at (x, y). */
  draw(other: Canvas, x = 0, y = 0): this {
    for (let j = 0; j < other.height; j++) for (let i = 0; i < other.width; i++) this.paint(x + i, y + j, other.get(i, j));
    return this;
  }

  /** Keeps only the pixels for which `keep` holds. */
  mask(keep: (x: number, y: number) => boolean): this {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) if (!keep(x, y)) this.put(x, y, CLEAR);
    return this;
  }

  /** Rings every shape with a one-pixel outline in the ink of the colour it borders. */
  outline(fixed?: string): this {
    const copy = this.clone();
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (copy.alpha(x, y) > 0) continue;
        for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
          const n = copy.get(x + dx, y + dy);
          if (n[3] >= 128) {
            this.put(x, y, rgba(fixed ?? ink(chroma.rgb(n[0], n[1], n[2]).hex())));
            break;
          }
        }
      }
    }
    return this;
  }

  /** Every visible pixel in one colour, keeping its transparency: the form a tinted picture needs. */
  tinted(colour: RGBA): Canvas {
    const out = this.clone();
    for (let i = 0; i < out.data.length; i += 4) {
      if (out.data[i + 3] === 0) continue;
      out.data[i] = colour[0];
      out.data[i + 1] = colour[1];
      out.data[i + 2] = colour[2];
      out.data[i + 3] = Math.round((out.data[i + 3] * colour[3]) / 255);
    }
    return out;
  }

  flipX(): Canvas {
    const out = new Canvas(this.width, this.height);
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) out.put(this.width - 1 - x, y, this.get(x, y));
    return out;
  }

  clone(): Canvas {
    const out = new Canvas(this.width, this.height);
    out.data.set(this.data);
    return out;
  }

  /** Whole-factor enlargement without smoothing. */
  scale(factor: number): Canvas {
    const out = new Canvas(this.width * factor, this.height * factor);
    for (let y = 0; y < out.height; y++) {
      for (let x = 0; x < out.width; x++) out.put(x, y, this.get(Math.floor(x / factor), Math.floor(y / factor)));
    }
    return out;
  }

  crop(x: number, y: number, w: number, h: number): Canvas {
    const out = new Canvas(w, h);
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) out.put(i, j, this.get(x + i, y + j));
    return out;
  }

  isEmpty(): boolean {
    for (let i = 3; i < this.data.length; i += 4) if (this.data[i] !== 0) return false;
    return true;
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = Buffer.from(this.data.buffer, this.data.byteOffset, this.data.byteLength);
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  }

  static fromPng(bytes: Buffer): Canvas {
    const png = PNG.sync.read(bytes);
    const out = new Canvas(png.width, png.height);
    out.data.set(png.data);
    return out;
  }
}
