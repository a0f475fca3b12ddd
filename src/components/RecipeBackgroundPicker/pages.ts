// The backdrop pager's pages: endless both ways, page i showing backdrop i modulo the list.
import { BACKDROP_KEYS } from '../../resources/imageKeys';

export const BACKDROPS: readonly string[] = BACKDROP_KEYS;

/** The page the pager opens on: the backdrop's place in the list, or the first ("none") for an unknown one. */
export function backdropIndex(backdrop: string | undefined): number {
  const at = backdrop === undefined ? -1 : BACKDROPS.indexOf(backdrop);
  return at < 0 ? 0 : at;
}

/** The backdrop of any page number, negative ones too. */
export function backdropAt(page: number): string {
  const n = BACKDROPS.length;
  return BACKDROPS[((page % n) + n) % n];
}

/** A page's look at its offset f from the focus: 0.6 opacity and 0.95 scale one page away, whole in view. */
export function pageLook(f: number): { opacity: number; scale: number } {
  const away = Math.min(1, Math.abs(f));
  return { opacity: 1 - 0.4 * away, scale: 1 - 0.05 * away };
}

/** Which page a drag ends on: past a third of a page, or a quick flick, turns one page. */
export function pageAfterSwipe(page: number, dragX: number, velocityX: number, pageWidth: number): number {
  if (dragX < -pageWidth / 3 || velocityX < -0.5) return page + 1;
  if (dragX > pageWidth / 3 || velocityX > 0.5) return page - 1;
  return page;
}
