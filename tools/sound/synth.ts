// Small, deterministic synthesiser for the app's sound effects: every take is a pure function of its
// group and take number, so regenerating writes the same bytes.

export const SAMPLE_RATE = 22050;

/** Mulberry32: a tiny seeded generator; the same seed always gives the same noise. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedFor(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** A decaying sine partial, as a struck glass or bottle rings. */
function addPartial(out: Float32Array, start: number, freq: number, amp: number, decay: number, glide = 0) {
  const first = Math.round(start * SAMPLE_RATE);
  let phase = 0;
  for (let i = first; i < out.length; i++) {
    const t = (i - first) / SAMPLE_RATE;
    const env = amp * Math.exp(-t / decay) * Math.min(1, t * 4000);
    if (env < 1e-5 && t > 0.01) break;
    phase += (2 * Math.PI * freq * (1 + glide * t)) / SAMPLE_RATE;
    out[i] += env * Math.sin(phase);
  }
}

/** Noise through a two-pole resonator: a band of noise around `centre` Hz. */
function addBandNoise(
  out: Float32Array,
  rand: () => number,
  start: number,
  length: number,
  centre: number,
  q: number,
  amp: number,
  envelope: (x: number) => number,
  centreEnd = centre,
) {
  const first = Math.round(start * SAMPLE_RATE);
  const n = Math.round(length * SAMPLE_RATE);
  let y1 = 0;
  let y2 = 0;
  for (let k = 0; k < n && first + k < out.length; k++) {
    const x = k / n;
    const f = centre + (centreEnd - centre) * x;
    const r = Math.exp((-Math.PI * f) / (q * SAMPLE_RATE));
    const c = 2 * r * Math.cos((2 * Math.PI * f) / SAMPLE_RATE);
    const input = (rand() * 2 - 1) * (1 - r);
    const y = input + c * y1 - r * r * y2;
    y2 = y1;
    y1 = y;
    out[first + k] += amp * envelope(x) * y * 4;
  }
}

/** A liquid bubble: a sine whose pitch sweeps quickly, the sound of one glug. */
function addBubble(out: Float32Array, start: number, freq: number, sweep: number, length: number, amp: number) {
  const first = Math.round(start * SAMPLE_RATE);
  const n = Math.round(length * SAMPLE_RATE);
  let phase = 0;
  for (let k = 0; k < n && first + k < out.length; k++) {
    const x = k / n;
    const env = amp * Math.sin(Math.PI * Math.min(1, x * 1.6)) ** 2 * (1 - x);
    phase += (2 * Math.PI * freq * (1 + sweep * x)) / SAMPLE_RATE;
    out[first + k] += env * Math.sin(phase);
  }
}

const percussive = (attack: number) => (x: number) => (x < attack ? x / attack : Math.exp(-(x - attack) * 6));
const swell = (x: number) => Math.sin(Math.PI * x) ** 1.5;

/** Two glasses touching: a few inharmonic partials, bright and short. */
export function clink(take: number): Float32Array {
  const rand = seededRandom(seedFor(`clink${take}`));
  const out = buffer(0.45);
  const base = 1900 + take * 137 + rand() * 120;
  const ratios = [1, 2.32, 3.91, 5.4];
  ratios.forEach((ratio, i) => addPartial(out, 0, base * ratio, 0.5 / (i + 1), 0.09 / (1 + i * 0.5)));
  // Every other take has a second, softer touch right after the first.
  if (take % 2 === 0) ratios.forEach((ratio, i) => addPartial(out, 0.07 + rand() * 0.03, base * 1.04 * ratio, 0.22 / (i + 1), 0.06));
  addBandNoise(out, rand, 0, 0.02, 6000, 2, 0.3, percussive(0.1));
  return out;
}

/** A bottle dropped into a bin: a dull thump, then glass rattling against glass. */
export function bin(take: number): Float32Array {
  const rand = seededRandom(seedFor(`bin${take}`));
  const out = buffer(0.6);
  addBandNoise(out, rand, 0, 0.18, 140 + take * 6, 1.2, 1.1, percussive(0.05));
  addPartial(out, 0, 95 + take * 4, 0.5, 0.07, -0.6);
  const rattles = 2 + (take % 3);
  for (let r = 0; r < rattles; r++) {
    const at = 0.06 + r * (0.07 + rand() * 0.05);
    const f = 1300 + rand() * 1200;
    addPartial(out, at, f, 0.16 / (r + 1), 0.05);
    addPartial(out, at, f * 2.7, 0.07 / (r + 1), 0.03);
  }
  return out;
}

/** A bottle pushed along a wooden shelf: a swelling band of noise that drifts in pitch. */
export function slide(take: number): Float32Array {
  const rand = seededRandom(seedFor(`slide${take}`));
  const length = 0.22 + (take % 4) * 0.04;
  const out = buffer(length + 0.05);
  const from = 900 + take * 70;
  const to = from * (take % 2 ? 1.35 : 0.75);
  addBandNoise(out, rand, 0, length, from, 3, 0.55, swell, to);
  addBandNoise(out, rand, 0, length, from * 3, 4, 0.12, swell, to * 3);
  return out;
}

/** A book shut on a table: a low thump with a papery breath. */
export function book(take: number): Float32Array {
  const rand = seededRandom(seedFor(`book${take}`));
  const out = buffer(0.35);
  addBandNoise(out, rand, 0, 0.12, 3200, 0.8, 0.35, (x) => (x < 0.5 ? x * 2 : 2 - x * 2));
  addBandNoise(out, rand, 0.1, 0.2, 180, 1.4, 1.2, percussive(0.03));
  addPartial(out, 0.1, 85, 0.45, 0.05, -0.4);
  return out;
}

/** Liquid poured: bubbles whose pitch rises (a glass filling) or falls (a bottle emptying). */
export function glug(direction: 'up' | 'down', take: number): Float32Array {
  const rand = seededRandom(seedFor(`glug_${direction}${take}`));
  const bubbles = 3 + take;
  const out = buffer(0.1 + bubbles * 0.085);
  for (let b = 0; b < bubbles; b++) {
    const step = direction === 'up' ? b : bubbles - 1 - b;
    const freq = 260 + step * 70 + rand() * 25 + take * 15;
    addBubble(out, b * 0.085, freq, direction === 'up' ? 0.6 : 0.45, 0.07 + rand() * 0.015, 0.7);
  }
  return out;
}

/** Scales a take so its loudest sample sits at `peak`, leaving headroom for sounds that overlap. */
export function normalise(samples: Float32Array, peak = 0.7): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const gain = max > 0 ? peak / max : 0;
  // A short fade at the end keeps the last sample from clicking.
  const fade = Math.min(samples.length, Math.round(0.01 * SAMPLE_RATE));
  return samples.map((s, i) => s * gain * Math.min(1, (samples.length - 1 - i) / fade));
}

/** 16-bit mono PCM in a RIFF/WAVE container. */
export function encodeWav(samples: Float32Array, sampleRate = SAMPLE_RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export interface SoundGroup {
  /** File stem; the files are the stem followed by the take number, from 1. */
  stem: string;
  takes: number;
  make: (take: number) => Float32Array;
}

export const SOUND_GROUPS: readonly SoundGroup[] = [
  { stem: 'clink', takes: 11, make: clink },
  { stem: 'bin', takes: 11, make: bin },
  { stem: 'slide', takes: 10, make: slide },
  { stem: 'book', takes: 1, make: book },
  { stem: 'glug_down', takes: 3, make: (take) => glug('down', take) },
  { stem: 'glug_up', takes: 3, make: (take) => glug('up', take) },
];

/** Every sound file as name and bytes, in group order. */
export function renderAll(): { name: string; bytes: Buffer }[] {
  return SOUND_GROUPS.flatMap((group) =>
    Array.from({ length: group.takes }, (_, i) => ({
      name: `${group.stem}${i + 1}.wav`,
      bytes: encodeWav(normalise(group.make(i + 1))),
    })),
  );
}
