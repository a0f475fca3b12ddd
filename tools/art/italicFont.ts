// npm run art:font: derives the slanted cut of the pixel typeface from its regular cut, which has no
// italic of its own. The result is committed, so the app needs nothing at run time.
import fs from 'node:fs';
import path from 'node:path';
import opentype, { type Glyph } from 'opentype.js';

const ROOT = path.join(__dirname, '..', '..');
export const REGULAR_TTF = path.join(
  ROOT, 'node_modules', '@expo-google-fonts', 'pixelify-sans', '400Regular', 'PixelifySans_400Regular.ttf',
);
export const ITALIC_OTF = path.join(ROOT, 'src', 'resources', 'fonts', 'PixelifySans_400Italic.otf');
const LICENSE = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'pixelify-sans', 'LICENSE_FONT');

/** Horizontal shift per unit of height: about 11 degrees, the usual slant of an oblique cut. */
export const SLANT = 0.2;
// Fixed so that regenerating writes the same bytes (the font header stores a creation time).
const CREATED = Date.UTC(2024, 0, 1) / 1000;

function slant(x: number, y: number): number {
  return Math.round(x + y * SLANT);
}

export function deriveItalic(regular: ArrayBuffer): ArrayBuffer {
  const source = opentype.parse(regular);
  const glyphs: Glyph[] = [];
  for (let i = 0; i < source.glyphs.length; i++) {
    const glyph = source.glyphs.get(i);
    const outline = new opentype.Path();
    for (const c of glyph.path.commands) {
      if (c.type === 'M') outline.moveTo(slant(c.x, c.y), c.y);
      else if (c.type === 'L') outline.lineTo(slant(c.x, c.y), c.y);
      else if (c.type === 'Q') outline.quadraticCurveTo(slant(c.x1, c.y1), c.y1, slant(c.x, c.y), c.y);
      else if (c.type === 'C') outline.curveTo(slant(c.x1, c.y1), c.y1, slant(c.x2, c.y2), c.y2, slant(c.x, c.y), c.y);
      else outline.close();
    }
    glyphs.push(
      new opentype.Glyph({
        name: glyph.name ?? `glyph${i}`,
        unicode: glyph.unicode,
        unicodes: glyph.unicodes,
        advanceWidth: glyph.advanceWidth ?? source.unitsPerEm / 2,
        path: outline,
      }),
    );
  }
  const italic = new opentype.Font({
    familyName: 'Kavro Pixel',
    styleName: 'Italic',
    unitsPerEm: source.unitsPerEm,
    ascender: source.ascender,
    descender: source.descender,
    copyright:
      'Copyright 2021 The Pixelify Sans Project Authors (https://github.com/eifetx/Pixelify-Sans). ' +
      'Slanted cut derived for Kavro.',
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: 'https://openfontlicense.org',
    version: '1.0',
    createdTimestamp: CREATED,
    italicAngle: -Math.round((Math.atan(SLANT) * 180) / Math.PI),
    glyphs,
  } as ConstructorParameters<typeof opentype.Font>[0]);
  return pinModifiedTime(Buffer.from(italic.toArrayBuffer()));
}

function tableChecksum(bytes: Buffer, offset: number, length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    const word = Buffer.alloc(4);
    bytes.copy(word, 0, offset + i, Math.min(offset + i + 4, offset + length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

/** The writer stamps the head table's modified time with the clock; set it to the creation time. */
function pinModifiedTime(bytes: Buffer): ArrayBuffer {
  const numTables = bytes.readUInt16BE(4);
  for (let t = 0; t < numTables; t++) {
    const entry = 12 + t * 16;
    if (bytes.toString('ascii', entry, entry + 4) !== 'head') continue;
    const offset = bytes.readUInt32BE(entry + 8);
    const length = bytes.readUInt32BE(entry + 12);
    bytes.copy(bytes, offset + 28, offset + 20, offset + 28);
    bytes.writeUInt32BE(0, offset + 8);
    bytes.writeUInt32BE(tableChecksum(bytes, offset, length), entry + 4);
    const whole = tableChecksum(bytes, 0, bytes.length);
    bytes.writeUInt32BE((0xb1b0afba - whole) >>> 0, offset + 8);
  }
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

export function writeItalic(): void {
  const bytes = fs.readFileSync(REGULAR_TTF);
  const out = deriveItalic(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  fs.mkdirSync(path.dirname(ITALIC_OTF), { recursive: true });
  fs.writeFileSync(ITALIC_OTF, Buffer.from(out));
  fs.copyFileSync(LICENSE, path.join(path.dirname(ITALIC_OTF), 'OFL.txt'));
}

if (require.main === module) {
  writeItalic();
  console.log(`wrote ${path.relative(process.cwd(), ITALIC_OTF)}`);
}
