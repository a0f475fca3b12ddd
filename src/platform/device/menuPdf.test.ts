// The written PDF read back with Debian's poppler tools, as any reader of the file would see it.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readPdf, wordRightEdges } from '../../../e2e/support/pdf';
import { writeMenuPdf } from './menuPdf';
import type { MenuDocument, MenuEntry, PageSize } from './printTypes';

const PIXEL_FONT = path.resolve(__dirname, '../../../node_modules/@expo-google-fonts/pixelify-sans/400Regular/PixelifySans_400Regular.ttf');
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-menu-pdf-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Gives each written menu its own file name, since a test may read an earlier file again through
 * its returned path.
 */
let count = 0;
/** Writes the menu to a file and reads it back, counting the reads of the pixel font. */
async function write(menu: MenuDocument, size: PageSize = 'letter') {
  let fontReads = 0;
  // writeMenuPdf calls this only when it needs the fallback font, so the count shows whether and
  // how often it did.
  const bytes = await writeMenuPdf(menu, size, async () => {
    fontReads++;
    return fs.readFileSync(PIXEL_FONT);
  });
  const file = path.join(dir, `menu-${count++}.pdf`);
  fs.writeFileSync(file, bytes);
  return { file, fontReads, ...readPdf(file) };
}

const menu = (entries: MenuEntry[], separator = false): MenuDocument => ({
  title: 'Tiki night',
  subtitle: 'A Kavro cocktail list, 7 March 2026',
  separator,
  entries,
});

/**
 * The run of line breaks in the default text must come out as one blank, because the writer
 * collapses white space before it wraps.
 */
const entry = (title: string, text = 'Rum, lime juice, orgeat\n\n\n\nSweet, Tart  \u2022  18% ABV', subtitle: string | null = null): MenuEntry => ({ title, subtitle, text });

describe('the menu as a PDF', () => {
  test('letter and A4 pages in points', async () => {
    const letter = await write(menu([entry('Mai Tai')]), 'letter');
    const a4 = await write(menu([entry('Mai Tai')]), 'A4');
    assert.match(letter.pageSize, /^612 x 792 pts/);
    assert.match(a4.pageSize, /^595 x 842 pts/);
    assert.equal(letter.pages, 1);
  });

  test('an empty menu is one page with its title and subtitle', async () => {
    // Title and subtitle are groups of their own, placed even when there are no entries.
    const { pages, text } = await write(menu([]));
    assert.equal(pages, 1);
    assert.deepEqual(text[0].trim().split('\n'), ['Tiki night', 'A Kavro cocktail list, 7 March 2026']);
  });

  test('the text as the page shows it: blanks collapsed, in order, with the bullet and the strength', async () => {
    const { text } = await write(menu([entry('Mai Tai', 'Rum,\n  lime juice\n\n*Shake it.*\n\nSweet  \u2022  18% ABV', 'Trader style'), entry('Zombie')]));
    // Splitting on runs of line breaks ignores any blank lines the reader puts between blocks, so
    // only the order and the wording count.
    assert.deepEqual(text[0].trim().split(/\n+/), [
      'Tiki night',
      'A Kavro cocktail list, 7 March 2026',
      'Mai Tai',
      'Trader style',
      'Rum, lime juice *Shake it.* Sweet • 18% ABV',
      'Zombie',
      'Rum, lime juice, orgeat Sweet, Tart • 18% ABV',
    ]);
  });

  test('many entries run over pages, none split across two, and the column keeps its right margin', async () => {
    const long = 'Aged rum, overproof rum, lime juice, grapefruit juice, cinnamon syrup, falernum, grenadine, Angostura bitters, absinthe, mint';
    // Padding to three digits keeps one title from being part of another: an unpadded "Punch 1"
    // would also be found inside "Punch 10".
    const entries = Array.from({ length: 120 }, (_, i) => entry(`Punch ${String(i).padStart(3, '0')}`, long, 'For a crowd'));
    // The separator adds a rule between entries and cuts the margin below each from 30 to 20 CSS
    // pixels, so page breaks can fall elsewhere.
    for (const separator of [false, true]) {
      const written = await write(menu(entries, separator), 'A4');
      assert.ok(written.pages > 5, `${written.pages} pages`);
      const onPage = (title: string) => written.text.findIndex((page) => page.includes(title));
      for (let i = 0; i < entries.length; i++) {
        // A title found on no page gives index -1 and so no page, and the lines below then throw:
        // a lost entry fails the test as well.
        const page = written.text[onPage(entries[i].title)];
        // The entry's last words follow its title on the same page, before the next entry.
        const next = entries[i + 1] && page.includes(entries[i + 1].title) ? page.indexOf(entries[i + 1].title) : undefined;
        // Runs to the next title on this page, or to the page's end when there is none. Line
        // breaks from wrapping become blanks, so the phrase is found even where it was broken.
        const own = page.slice(page.indexOf(entries[i].title), next).replace(/\s+/g, ' ');
        assert.ok(own.includes('Angostura bitters, absinthe, mint'), `${entries[i].title} whole: ${own}`);
        if (i > 0) assert.ok(onPage(entries[i].title) >= onPage(entries[i - 1].title), 'in order');
      }
      // The right margin is 216 points, so on A4 no word may end beyond 595 - 216 = 379, with half
      // a point allowed for rounding.
      assert.ok(Math.max(...wordRightEdges(written.file)) <= 595 - 216 + 0.5, 'within the column');
    }
  });

  test('a word wider than the column is cut, not run over the margin', async () => {
    // 120 letters without a blank, far wider at heading size than the column of 612 - 72 - 216 =
    // 324 points.
    const word = 'Supercalifragilistic'.repeat(6);
    const written = await write(menu([entry(word, 'gin')]));
    assert.ok(Math.max(...wordRightEdges(written.file)) <= 612 - 216 + 0.5);
    // The pieces stand on separate lines; with all white space removed they must join into the
    // whole word, no letter lost at a cut.
    assert.ok(written.text[0].replace(/\s+/g, '').includes(word));
  });

  test('characters the standard face lacks come from the embedded pixel font, read only then; others print as "?"', async () => {
    const plain = await write(menu([entry('Café Brûlot • “Crème”')]));
    assert.equal(plain.fontReads, 0);
    assert.ok(plain.text[0].includes('Café Brûlot • “Crème”'));
    const wide = await write(menu([entry('Żubrówka & apple', 'Łódź, Ōsaka, Москва 🍸')]));
    // One read serves both the title and the text, as the writer checks all the texts first and
    // embeds the font once.
    assert.equal(wide.fontReads, 1);
    assert.ok(wide.text[0].includes('Żubrówka & apple'));
    // The emoji is in neither font. It prints as a single "?" because the writer walks code
    // points, not the two UTF-16 halves.
    assert.ok(wide.text[0].includes('Łódź, Ōsaka, Москва ?'));
  });

  test('markup in a title is printed as its characters', async () => {
    const { text } = await write({ ...menu([entry('<img src=x onerror=alert(1)>')]), title: '<b>Bold</b> & co' });
    assert.ok(text[0].includes('<b>Bold</b> & co'));
    assert.ok(text[0].includes('<img src=x onerror=alert(1)>'));
  });
});
