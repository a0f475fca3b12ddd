// The rate screen's question and its pages of other users' comments.
import type { DocumentData } from '../../../platform/cloud';
import { commentItemOf, type CommentItem } from '../../../store/recipeRatings';

/** "How did you like the …?" without a leading "The " of the title; null when no title is left. */
export function questionText(title: string | undefined): string | null {
  const shown = (title ?? '').startsWith('The ') ? (title ?? '').slice(4) : title ?? '';
  return shown ? `How did you like the ${shown}?` : null;
}

export interface PageDocument {
  id: string;
  data(): DocumentData | undefined;
}

/** The shown items of one page: documents with a comment, never the user's own. */
export function commentItemsOf(docs: readonly PageDocument[], ownUid: string | undefined, now: number): CommentItem[] {
  const items: CommentItem[] = [];
  for (const doc of docs) {
    if (doc.id === ownUid) continue;
    const item = commentItemOf(doc.id, doc.data(), now);
    if (item) items.push(item);
  }
  return items;
}

export interface CommentPages<D> {
  comments: CommentItem[];
  /** The last document of the latest page; null after an empty page, which ends paging. */
  last: D | null;
  firstArrived: boolean;
  inFlight: boolean;
}

export const noPages = <D>(): CommentPages<D> => ({ comments: [], last: null, firstArrived: false, inFlight: false });

export function withPage<D extends PageDocument>(pages: CommentPages<D>, docs: readonly D[], first: boolean, ownUid: string | undefined, now: number): CommentPages<D> {
  const items = commentItemsOf(docs, ownUid, now);
  return {
    comments: first ? items : [...pages.comments, ...items],
    last: docs.length ? docs[docs.length - 1] : null,
    firstArrived: true,
    inFlight: false,
  };
}

/** Whether reaching the end of the list asks for another page. */
export function wantsNextPage(pages: CommentPages<unknown>): boolean {
  return pages.firstArrived && !pages.inFlight && pages.last !== null;
}
