// The one order of the recipe table: ids made of digits only (no leading zero) first, by value;
// every other id after them, by UTF-16 code units, a prefix before its extensions.

const WHOLE_NUMBER = /^[1-9][0-9]*$/;

export function isWholeNumberId(id: string): boolean {
  return WHOLE_NUMBER.test(id);
}

export function compareRecipeIds(a: string, b: string): number {
  const aWhole = isWholeNumberId(a);
  const bWhole = isWholeNumberId(b);
  if (aWhole && bWhole) {
    // Compare as numbers without losing precision on long ids.
    if (a.length !== b.length) return a.length - b.length;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  if (aWhole) return -1;
  if (bWhole) return 1;
  // JavaScript's relational operators on strings compare code units, which is what we want.
  return a < b ? -1 : a > b ? 1 : 0;
}
