// What the print layer is handed: the menu as an HTML document (the phones' print service prints it)
// and as plain content (the browser writes its PDF from that), with the page size.

export type PageSize = 'letter' | 'A4';

/** One recipe of the menu: its title, its subtitle when shown, and the text under them as written. */
export interface MenuEntry {
  title: string;
  subtitle: string | null;
  /** Ingredients, note, flavours and strength in one run; blanks and line breaks count as one blank. */
  text: string;
}

export interface MenuDocument {
  title: string;
  subtitle: string;
  /** A rule between entries. */
  separator: boolean;
  entries: MenuEntry[];
}

export interface MenuPrintJob {
  html: string;
  menu: MenuDocument;
  size: PageSize;
}

/** Page sizes in points. */
export const PAGE_POINTS: Readonly<Record<PageSize, { width: number; height: number }>> = {
  letter: { width: 612, height: 792 },
  A4: { width: 595, height: 842 },
};
