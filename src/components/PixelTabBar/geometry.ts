// Where the tab bar's moving parts stand for a pager position p (0 to tabs - 1, fractional during a
// swipe): pure numbers, turned into interpolations by the tab bar.

/** Tab share in percent of the row: 33 with three tabs, 50 with two. */
export function tabShare(tabCount: number): number {
  return Math.round(100 / Math.max(tabCount, 1));
}

export function rowWidth(windowWidth: number): number {
  return Math.min(windowWidth, 800);
}

export function highlightWidth(tabCount: number, row: number): number {
  return (tabShare(tabCount) / 100) * row - 8;
}

/** The highlight's left offset at each whole tab index. */
export function highlightStops(tabCount: number, row: number): number[] {
  return Array.from({ length: tabCount }, (_, i) => (i * tabShare(tabCount)) / 100 * row + 4);
}

/** Label opacity of tab i at each whole index: 1 on it, 0.5 elsewhere. */
export function labelOpacityStops(tabCount: number, i: number): number[] {
  return Array.from({ length: tabCount }, (_, at) => (at === i ? 1 : 0.5));
}

/** Icon opacity of tab i: only the focused tab shows its icon. */
export function iconOpacityStops(tabCount: number, i: number): number[] {
  return Array.from({ length: tabCount }, (_, at) => (at === i ? 1 : 0));
}

/** Icon scale of tab i: full on it, half elsewhere. */
export function iconScaleStops(tabCount: number, i: number): number[] {
  return Array.from({ length: tabCount }, (_, at) => (at === i ? 1 : 0.5));
}

/** The label a tab shows: a text `tabBarLabel`, else its `title`, else the route name. */
export function tabLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}
