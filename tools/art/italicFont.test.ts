/*
 * Checks the font files on disk rather than any rendering. Each family must lead to a real file,
 * the stored italic must equal a fresh run of deriveItalic, and sample characters are compared
 * point by point with the regular cut. The last two read the same pair of files, so both depend on
 * the italic being regenerated when the regular font changes.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import opentype, { type Glyph } from 'opentype.js';
import { PIXEL_FONT_FAMILIES, PIXEL_FONT_PATHS } from '../../src/resources/fontFamilies';
import { deriveItalic, ITALIC_OTF, REGULAR_TTF, SLANT } from './italicFont';

function arrayBuffer(file: string): ArrayBuffer {
  // A Buffer may be a view into a larger ArrayBuffer, so only its own range is copied out.
  const bytes = fs.readFileSync(file);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

describe('pixel typeface', () => {
  test('every family name points at a font file that exists', () => {
    const resources = path.join(__dirname, '..', '..', 'src', 'resources');
    for (const family of PIXEL_FONT_FAMILIES) {
      const where = PIXEL_FONT_PATHS[family];
      // Relative paths start from the resources folder; others are resolved as package files.
      const file = where.startsWith('.') ? path.join(resources, where) : require.resolve(where);
      assert.ok(fs.statSync(file).size > 10000, `${family}: ${file}`);
    }
  });

  test('the committed italic is what the generator derives from the regular cut', () => {
    // Byte equality works only because deriveItalic pins its timestamps.
    const derived = Buffer.from(deriveItalic(arrayBuffer(REGULAR_TTF)));
    assert.ok(derived.equals(fs.readFileSync(ITALIC_OTF)), 'run npm run art:font');
  });

  test('the italic keeps every character and its advance, and leans each outline to the right', () => {
    const regular = opentype.parse(arrayBuffer(REGULAR_TTF));
    const italic = opentype.parse(arrayBuffer(ITALIC_OTF));
    assert.equal(italic.glyphs.length, regular.glyphs.length);
    for (const char of 'AaIl17?&ÄéßKavro') {
      const r = regular.charToGlyph(char);
      const i = italic.charToGlyph(char);
      assert.ok(i.unicodes.includes(char.codePointAt(0)!), `${char} is mapped`);
      assert.equal(i.advanceWidth, r.advanceWidth, `${char} advance`);
      // Close commands carry no coordinates, so they are dropped.
      const points = (g: Glyph) =>
        g.path.commands.filter((c) => c.type !== 'Z').map((c) => c as { x: number; y: number });
      const before = points(r);
      const after = points(i);
      assert.equal(after.length, before.length, `${char} outline`);
      before.forEach((p, k) => {
        // Heights must match exactly; x may differ by one unit because slanting rounds.
        assert.equal(after[k].y, p.y);
        assert.ok(Math.abs(after[k].x - (p.x + p.y * SLANT)) <= 1, `${char} point ${k}`);
      });
    }
  });
});
