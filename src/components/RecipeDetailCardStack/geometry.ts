// The card pager's arithmetic: how a page looks at its offset from the focus, where the side arrows
// go, and which ids stay when recipes leave the store.

export interface PageStyle {
  opacity: number;
  translateX: number;
  scale: number;
}

/** Linear through f = -1, 0 and +1, and on beyond them. */
export function pageInterpolator(f: number, pageWidth: number): PageStyle {
  const away = Math.abs(f);
  return { opacity: 1 - 0.5 * away, translateX: f * pageWidth, scale: 1 - 0.05 * away };
}

export interface SideArrowLayout {
  wide: boolean;
  stripTop: number;
  stripHeight: number;
  buttonHeight: number;
  buttonWidth: number;
  opacity: number;
  tinted: boolean;
}

export function sideArrowLayout(windowWidth: number, windowHeight: number, pageWidth: number, backdropHeight: number): SideArrowLayout {
  const margin = (windowWidth - pageWidth) / 2 - 12;
  const wide = margin >= 30;
  const stripHeight = wide ? 2 * backdropHeight : backdropHeight;
  return {
    wide,
    stripTop: wide ? windowHeight / 2 - backdropHeight : 0,
    stripHeight,
    buttonHeight: 0.6 * stripHeight,
    buttonWidth: (wide ? 0.08 : 0.15) * windowWidth,
    opacity: wide ? 1 : 0.6,
    tinted: wide,
  };
}

/** The ids still in the table, in order; the same list when none has gone. */
export function keepKnownIds(ids: readonly string[], known: (id: string) => boolean): readonly string[] {
  return ids.every(known) ? ids : ids.filter(known);
}

/** Which page a drag ends on: past a third of a page, or a quick flick, turns one page. */
export function pageAfterDrag(index: number, dragX: number, velocityX: number, pageWidth: number, last: number): number {
  let next = index;
  if (dragX < -pageWidth / 3 || velocityX < -500) next = index + 1;
  else if (dragX > pageWidth / 3 || velocityX > 500) next = index - 1;
  return Math.max(0, Math.min(last, next));
}
