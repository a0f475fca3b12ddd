// Dictionaries keyed by outside text (ids, class names, tags): "__proto__" and "constructor" must be plain keys.

export function hasEntry(dict: object | null | undefined, key: string | null | undefined): boolean {
  return dict != null && key != null && Object.prototype.hasOwnProperty.call(dict, key);
}

export function getEntry<T>(dict: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return hasEntry(dict, key) ? dict![key] : undefined;
}

/** Sets an entry; a key named "__proto__" becomes an entry, not the record's prototype. */
export function setEntry<T>(dict: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') Object.defineProperty(dict, key, { value, enumerable: true, writable: true, configurable: true });
  else dict[key] = value;
}

/** The same keys in the same order with identical values. */
export function sameEntries<T>(a: Readonly<Record<string, T>>, b: Readonly<Record<string, T>>): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  for (let i = 0; i < keysA.length; i++) {
    const key = keysA[i];
    if (key !== keysB[i] || a[key] !== b[key]) return false;
  }
  return true;
}
