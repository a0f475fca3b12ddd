// A PDF file read back as a reader would see it, with Debian's poppler tools (pdfinfo, pdftotext).
import { execFileSync } from 'node:child_process';

export interface ReadPdf {
  pages: number;
  /** As pdfinfo gives it: "595 x 842 pts (A4)". */
  pageSize: string;
  /** The text of each page. */
  text: string[];
}

export function readPdf(file: string): ReadPdf {
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  const pages = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
  const pageSize = /^Page size:\s+(.*)$/m.exec(info)?.[1] ?? '';
  const text = execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' }).split('\f').slice(0, pages);
  return { pages, pageSize, text };
}

/** Every word's right edge, in points from the page's left. */
export function wordRightEdges(file: string): number[] {
  const html = execFileSync('pdftotext', ['-bbox', file, '-'], { encoding: 'utf8' });
  return [...html.matchAll(/<word xMin="[\d.]+" yMin="[\d.]+" xMax="([\d.]+)"/g)].map((match) => Number(match[1]));
}
