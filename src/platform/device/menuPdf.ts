// The cocktail menu written as a PDF in the page, for builds without a print service of the system.
// It sets the menu as its HTML style sheet does (a narrow column on the left, the serif of that sheet
// as the standard Times face, the same sizes, margins and rules, entries never split across pages),
// and draws characters that face cannot encode from the embedded pixel font.
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { PAGE_POINTS, type MenuDocument, type PageSize } from './printTypes';

/** The page's margins in points (1in top, 3in right, 1.5in bottom, 1in left). */
const MARGIN = { top: 72, right: 216, bottom: 108, left: 72 };
/** CSS pixels of the style sheet in points. */
const PX = 0.75;
const BODY = 12 * PX;

interface TextStyle {
  size: number;
  lineHeight: number;
  marginTop: number;
  marginBottom: number;
  color: ReturnType<typeof rgb>;
}

const INK = rgb(0x11 / 255, 0x11 / 255, 0x11 / 255);
const HEADING_INK = rgb(0x22 / 255, 0x22 / 255, 0x22 / 255);
const RULE_INK = rgb(0xbb / 255, 0xbb / 255, 0xbb / 255);

const heading = (em: number, top: number, bottom: number): TextStyle => {
  const size = BODY * em;
  return { size, lineHeight: size, marginTop: top * size, marginBottom: bottom * size, color: HEADING_INK };
};

// The browser's own heading margins stand where the sheet sets none.
const STYLES = {
  h1: heading(2, 4, 0),
  h2: heading(1.4, 0.83, 2),
  h3: heading(1.3, 1, 1),
  h4: heading(1.2, 1.33, 1.33),
  text: { size: BODY, lineHeight: BODY * 1.5, marginTop: 0, marginBottom: 0, color: INK },
} satisfies Record<string, TextStyle>;

const NOTE_TOP = 20 * PX;
const noteBottom = (separator: boolean) => (separator ? 20 : 30) * PX;
const RULE = { marginTop: BODY, marginBottom: BODY, border: 1 * PX, height: 2 * PX };

interface Run {
  text: string;
  font: PDFFont;
}

interface Block {
  kind: 'text' | 'rule';
  lines: Run[][];
  style: TextStyle;
  marginTop: number;
  marginBottom: number;
}

/** Blocks that go on one page together where they fit on one. */
type Group = Block[];

interface Fonts {
  serif: PDFFont;
  serifSet: ReadonlySet<number>;
  fallback: PDFFont | null;
  fallbackSet: ReadonlySet<number>;
}

/** As the page shows text: every run of blanks and line breaks one blank, none at the ends. */
const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Splits a word into runs of one font each; a character no font has becomes "?". */
function runsOf(word: string, fonts: Fonts): Run[] {
  const runs: Run[] = [];
  for (const char of word) {
    const code = char.codePointAt(0)!;
    let font = fonts.serif;
    let text = char;
    if (!fonts.serifSet.has(code)) {
      if (fonts.fallback && fonts.fallbackSet.has(code)) font = fonts.fallback;
      else text = '?';
    }
    const last = runs[runs.length - 1];
    if (last && last.font === font) last.text += text;
    else runs.push({ text, font });
  }
  return runs;
}

const widthOf = (runs: readonly Run[], size: number) => runs.reduce((sum, run) => sum + run.font.widthOfTextAtSize(run.text, size), 0);

/** Breaks a text into lines of at most `width` points, words kept whole unless one alone is wider. */
function wrap(text: string, size: number, width: number, fonts: Fonts): Run[][] {
  const words = collapse(text).split(' ').filter(Boolean);
  const lines: Run[][] = [];
  let line: Run[] = [];
  let lineWidth = 0;
  const space = fonts.serif.widthOfTextAtSize(' ', size);
  const push = (runs: Run[], runsWidth: number) => {
    if (line.length) {
      line.push({ text: ' ', font: fonts.serif });
      lineWidth += space;
    }
    line.push(...runs);
    lineWidth += runsWidth;
  };
  for (const word of words) {
    let runs = runsOf(word, fonts);
    let runsWidth = widthOf(runs, size);
    if (line.length && lineWidth + space + runsWidth > width) {
      lines.push(line);
      line = [];
      lineWidth = 0;
    }
    // A word wider than the column is cut where it reaches the edge.
    while (runsWidth > width) {
      const [head, tail] = cutToWidth(runs, size, width);
      if (line.length) lines.push(line);
      lines.push(head);
      line = [];
      lineWidth = 0;
      runs = tail;
      runsWidth = widthOf(runs, size);
    }
    if (runs.length) push(runs, runsWidth);
  }
  if (line.length) lines.push(line);
  return lines;
}

function cutToWidth(runs: readonly Run[], size: number, width: number): [Run[], Run[]] {
  const head: Run[] = [];
  let used = 0;
  for (let r = 0; r < runs.length; r++) {
    const run = runs[r];
    const chars = Array.from(run.text);
    for (let c = 0; c < chars.length; c++) {
      const w = run.font.widthOfTextAtSize(chars[c], size);
      if (used + w > width && (used > 0 || c > 0)) {
        if (c > 0) head.push({ text: chars.slice(0, c).join(''), font: run.font });
        return [head, [{ text: chars.slice(c).join(''), font: run.font }, ...runs.slice(r + 1)]];
      }
      used += w;
    }
    head.push(run);
  }
  return [head, []];
}

function textBlock(text: string, style: TextStyle, width: number, fonts: Fonts): Block {
  return { kind: 'text', lines: wrap(text, style.size, width, fonts), style, marginTop: style.marginTop, marginBottom: style.marginBottom };
}

/** The menu as groups of blocks, their margins collapsed at the edges of an entry as the page does. */
function layoutGroups(menu: MenuDocument, width: number, fonts: Fonts): Group[] {
  const groups: Group[] = [[textBlock(menu.title, STYLES.h1, width, fonts)], [textBlock(menu.subtitle, STYLES.h2, width, fonts)]];
  menu.entries.forEach((entry, index) => {
    if (index > 0 && menu.separator) {
      groups.push([{ kind: 'rule', lines: [], style: STYLES.text, marginTop: RULE.marginTop, marginBottom: RULE.marginBottom }]);
    }
    const blocks: Block[] = [textBlock(entry.title, STYLES.h3, width, fonts)];
    if (entry.subtitle !== null) blocks.push(textBlock(entry.subtitle, STYLES.h4, width, fonts));
    if (collapse(entry.text)) blocks.push(textBlock(entry.text, STYLES.text, width, fonts));
    blocks[0] = { ...blocks[0], marginTop: Math.max(blocks[0].marginTop, NOTE_TOP) };
    const last = blocks.length - 1;
    blocks[last] = { ...blocks[last], marginBottom: Math.max(blocks[last].marginBottom, noteBottom(menu.separator)) };
    groups.push(blocks);
  });
  return groups;
}

const blockHeight = (block: Block) => (block.kind === 'rule' ? RULE.border + RULE.height : block.lines.length * block.style.lineHeight);

/** The height of a group from its first block's top edge, margins inside it counted. */
function groupHeight(group: Group): number {
  return group.reduce((sum, block, i) => sum + blockHeight(block) + (i > 0 ? Math.max(group[i - 1].marginBottom, block.marginTop) : 0), 0);
}

class Pages {
  private page: PDFPage | null = null;
  /** Distance from the top of the page to the next block's top edge, before its margin. */
  private y = 0;
  /** The bottom margin of the last block; null at the top of a page, where margins end. */
  private pending: number | null = null;
  private first = true;

  constructor(
    private readonly pdf: PDFDocument,
    private readonly size: { width: number; height: number },
  ) {}

  private get bottom() {
    return this.size.height - MARGIN.bottom;
  }

  private newPage() {
    this.page = this.pdf.addPage([this.size.width, this.size.height]);
    this.y = MARGIN.top;
    this.pending = null;
  }

  private gapBefore(block: Block): number {
    // The document's own top margin stays on the first page; after a break margins are dropped.
    if (this.pending === null) return this.first ? block.marginTop : 0;
    return Math.max(this.pending, block.marginTop);
  }

  place(group: Group) {
    if (!this.page) this.newPage();
    const fitsOnAPage = groupHeight(group) <= this.bottom - MARGIN.top;
    if (fitsOnAPage && this.pending !== null && this.y + this.gapBefore(group[0]) + groupHeight(group) > this.bottom) this.newPage();
    for (const block of group) this.drawBlock(block);
  }

  private drawBlock(block: Block) {
    this.y += this.gapBefore(block);
    this.first = false;
    if (block.kind === 'rule') {
      if (this.y + RULE.border + RULE.height > this.bottom) this.newPage();
      const y = this.size.height - this.y - RULE.border / 2;
      this.page!.drawLine({
        start: { x: MARGIN.left, y },
        end: { x: this.size.width - MARGIN.right, y },
        thickness: RULE.border,
        color: RULE_INK,
      });
      this.y += RULE.border + RULE.height;
    } else {
      const { size, lineHeight, color } = block.style;
      for (const line of block.lines) {
        if (this.y + lineHeight > this.bottom && this.y > MARGIN.top) this.newPage();
        // The baseline sits where a line box of this height centres the face's em box.
        const baseline = this.size.height - (this.y + (lineHeight - size) / 2 + size * 0.8);
        let x = MARGIN.left;
        for (const run of line) {
          this.page!.drawText(run.text, { x, y: baseline, size, font: run.font, color });
          x += run.font.widthOfTextAtSize(run.text, size);
        }
        this.y += lineHeight;
      }
    }
    this.pending = block.marginBottom;
  }
}

function textsOf(menu: MenuDocument): string[] {
  return [menu.title, menu.subtitle, ...menu.entries.flatMap((entry) => [entry.title, entry.subtitle ?? '', entry.text])];
}

/**
 * Writes the menu as a PDF of `size` pages. `fallbackFont` gives the bytes of the pixel font, read
 * only when a text holds a character the standard face cannot encode.
 */
export async function writeMenuPdf(
  menu: MenuDocument,
  size: PageSize,
  fallbackFont: () => Promise<ArrayBuffer | Uint8Array>,
  now = new Date(),
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  const serif = await pdf.embedFont(StandardFonts.TimesRoman);
  const serifSet = new Set(serif.getCharacterSet());
  const needsFallback = textsOf(menu).some((text) => Array.from(text).some((char) => !/\s/.test(char) && !serifSet.has(char.codePointAt(0)!)));
  const fallback = needsFallback ? await pdf.embedFont(await fallbackFont(), { subset: false }) : null;
  const fonts: Fonts = { serif, serifSet, fallback, fallbackSet: new Set(fallback?.getCharacterSet() ?? []) };

  const pageSize = PAGE_POINTS[size];
  const width = pageSize.width - MARGIN.left - MARGIN.right;
  const pages = new Pages(pdf, pageSize);
  for (const group of layoutGroups(menu, width, fonts)) pages.place(group);

  pdf.setTitle(collapse(menu.title) || 'Cocktail menu');
  pdf.setCreator('Kavro');
  pdf.setProducer('Kavro');
  pdf.setCreationDate(now);
  pdf.setModificationDate(now);
  return pdf.save();
}
