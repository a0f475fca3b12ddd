// Look-ups in the picture families. A family is a plain record, so a key it does not hold (or one
// inherited from Object, like "constructor") must give no picture rather than whatever the prototype has.

export type Family<T> = Readonly<Record<string, T | undefined>>;

export function pictureOf<T>(family: Family<T>, key: string | null | undefined): T | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(family, key) ? family[key] : undefined;
}

/** An overlay of a nested family: outer key (citrus, garnish or extra), then the glass. */
export function overlayOf<T>(family: Family<Family<T>>, outer: string | null | undefined, glass: string | null | undefined): T | undefined {
  const row = pictureOf(family, outer);
  return row ? pictureOf(row, glass) : undefined;
}

/** The keys of a family in their listed order. */
export function familyKeys(family: Family<unknown>): string[] {
  return Object.keys(family);
}
