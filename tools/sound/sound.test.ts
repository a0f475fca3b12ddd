/*
 * Renders every take once and holds the result against the expected list of groups, the files in
 * src/resources/sounds, and limits on length, loudness and clicks. A small WAV reader checks the
 * header and turns the bytes back into numbers for the limits and the clamping test. When the
 * synthesiser's output changes, the disk comparison fails until npm run sound has written the
 * takes again.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { SOUNDS_DIR } from './generate';
import { encodeWav, renderAll, SAMPLE_RATE, SOUND_GROUPS } from './synth';

/**
 * Reads at fixed offsets, so it fits only the plain 44-byte header that encodeWav writes. Dividing
 * by 32767 undoes the encoder's scaling, so a full-scale sample comes back as exactly 1 or -1.
 */
function readWav(bytes: Buffer) {
  assert.equal(bytes.toString('ascii', 0, 4), 'RIFF');
  assert.equal(bytes.toString('ascii', 8, 12), 'WAVE');
  assert.equal(bytes.readUInt32LE(4), bytes.length - 8, 'RIFF size');
  assert.equal(bytes.readUInt16LE(20), 1, 'PCM');
  assert.equal(bytes.readUInt16LE(22), 1, 'mono');
  assert.equal(bytes.readUInt16LE(34), 16, '16-bit');
  const rate = bytes.readUInt32LE(24);
  const dataSize = bytes.readUInt32LE(40);
  assert.equal(dataSize, bytes.length - 44, 'data size');
  const samples = Array.from({ length: dataSize / 2 }, (_, i) => bytes.readInt16LE(44 + i * 2) / 32767);
  return { rate, samples };
}

describe('sound effects', () => {
  const rendered = renderAll();

  test('each group has its takes, named stem1..stemN, and the files on disk are the generated ones', () => {
    const expected = [
      ['clink', 11],
      ['bin', 11],
      ['slide', 10],
      ['book', 1],
      ['glug_down', 3],
      ['glug_up', 3],
    ] as const;
    assert.deepEqual(SOUND_GROUPS.map((g) => [g.stem, g.takes]), expected);
    const names = expected.flatMap(([stem, n]) => Array.from({ length: n }, (_, i) => `${stem}${i + 1}.wav`));
    assert.deepEqual(rendered.map((f) => f.name), names);
    for (const { name, bytes } of rendered) {
      const file = path.join(SOUNDS_DIR, name);
      assert.ok(fs.existsSync(file), `${name} is missing; run npm run sound`);
      assert.ok(fs.readFileSync(file).equals(bytes), `${name} differs from what the generator writes`);
    }
  });

  test('every take is a short, audible, unclipped 16-bit mono clip that starts and ends quietly', () => {
    for (const { name, bytes } of rendered) {
      const { rate, samples } = readWav(bytes);
      assert.equal(rate, SAMPLE_RATE);
      const seconds = samples.length / rate;
      assert.ok(seconds > 0.1 && seconds < 1, `${name} lasts ${seconds} s`);
      const peak = Math.max(...samples.map(Math.abs));
      assert.ok(peak > 0.5 && peak < 0.99, `${name} peaks at ${peak}`);
      const rms = Math.sqrt(samples.reduce((sum, s) => sum + s * s, 0) / samples.length);
      assert.ok(rms > 0.02, `${name} is nearly silent (rms ${rms})`);
      assert.ok(Math.abs(samples[0]) < 0.05 && Math.abs(samples[samples.length - 1]) < 0.01, `${name} clicks`);
    }
  });

  test('takes of one group differ from each other, so a random pick is heard as variety', () => {
    // A Set compares Buffers by identity, so their base64 text is compared instead. The set spans
    // all groups, not one at a time.
    const seen = new Set(rendered.map((f) => f.bytes.toString('base64')));
    assert.equal(seen.size, rendered.length);
  });

  test('the encoder clamps samples outside -1..1 instead of wrapping around', () => {
    // -2 is clamped to -1, stored as -32767 and read back as -1; 0.5 is stored as 16384 and reads
    // as about 0.50002, hence the rounding to hundredths.
    const { samples } = readWav(encodeWav(new Float32Array([2, -2, 0.5])));
    assert.deepEqual(samples.map((s) => Math.round(s * 100) / 100), [1, -1, 0.5]);
  });
});
