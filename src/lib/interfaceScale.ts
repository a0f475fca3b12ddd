// How much larger the interface is drawn on a large screen.

/** 1.25 (or the given factor) on windows wider than 600 and taller than 750, else 1. */
export function interfaceScaleFor({ width, height }: { width: number; height: number }, factor = 1.25): number {
  return width > 600 && height > 750 ? factor : 1;
}
