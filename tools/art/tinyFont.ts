// A 3 x 5 pixel alphabet for the few words drawn into pictures (book titles, the logo).
import type { Canvas, RGBA } from './canvas';

/** Each glyph is 5 rows of 3 cells, written one row after another. */
const GLYPHS: Record<string, string> = {
  'A': '.#.#.#####.##.#',
  'B': '##.#.###.#.###.',
  'C': '.###..#..#...##',
  'D': '##.#.##.##.###.',
  'E': '####..##.#..###',
  'F': '####..##.#..#..',
  'G': '.###..#.##.#.##',
  'H': '#.##.#####.##.#',
  'I': '###.#..#..#.###',
  'J': '..#..#..##.#.#.',
  'K': '#.##.###.#.##.#',
  'L': '#..#..#..#..###',
  'M': '#.########.##.#',
  'N': '##.#.##.##.##.#',
  'O': '.#.#.##.##.#.#.',
  'P': '##.#.###.#..#..',
  'Q': '.#.#.##.###..##',
  'R': '##.#.###.#.##.#',
  'S': '.###...#...###.',
  'T': '###.#..#..#..#.',
  'U': '#.##.##.##.####',
  'V': '#.##.##.##.#.#.',
  'W': '#.##.########.#',
  'X': '#.##.#.#.#.##.#',
  'Y': '#.##.#.#..#..#.',
  'Z': '###..#.#.#..###',
  '0': '####.##.##.####',
  '1': '.#.##..#..#.###',
  '2': '##...#.#.#..###',
  '3': '##...#.#...###.',
  '4': '#.##.####..#..#',
  '5': '####..##...###.',
  '6': '.###..####.####',
  '7': '###..#.#..#..#.',
  '8': '####.#####.####',
  '9': '####.####..###.',
  '&': '.#.#.#.#.#.#.##',
  "'": '.#..#..........',
  '!': '.#..#..#.....#.',
  '-': '......###......',
  '.': '.............#.',
  ':': '....#.....#....',
  ' ': '...............',
};

function rows(ch: string): string[] {
  const g = GLYPHS[ch] ?? GLYPHS[' '];
  return [0, 1, 2, 3, 4].map((r) => g.slice(r * 3, r * 3 + 3));
}

export function textWidth(text: string): number {
  return text.length ? text.length * 4 - 1 : 0;
}

/** Writes upper-case text with its top-left corner at (x, y). */
export function drawText(c: Canvas, x: number, y: number, text: string, colour: RGBA): void {
  [...text.toUpperCase()].forEach((ch, i) => c.sprite(x + i * 4, y, rows(ch), { '#': colour }));
}

/** Breaks text into lines of at most `width` pixels, at blanks. */
export function wrap(text: string, width: number): string[] {
  const max = Math.floor((width + 1) / 4);
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const w = word.length > max ? word.slice(0, max) : word;
    if (!line) line = w;
    else if (line.length + 1 + w.length <= max) line += ' ' + w;
    else {
      lines.push(line);
      line = w;
    }
  }
  if (line) lines.push(line);
  return lines;
}
