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

/**
 * A record whose entries are written when it is first looked at: for large results that their main
 * readers take another way (a score map read in list order), so that making one costs nothing until
 * someone reads it. It behaves as the plain record `fill` writes, for every read and write.
 */
export function lazyRecord<T>(fill: (into: Record<string, T>) => void): Record<string, T> {
  const target: Record<string, T> = {};
  let filled = false;
  const ready = () => {
    if (!filled) {
      filled = true;
      fill(target);
    }
    return target;
  };
  return new Proxy(target, {
    get: (_t, key) => Reflect.get(ready(), key),
    has: (_t, key) => Reflect.has(ready(), key),
    ownKeys: () => Reflect.ownKeys(ready()),
    getOwnPropertyDescriptor: (_t, key) => Reflect.getOwnPropertyDescriptor(ready(), key),
    set: (_t, key, value) => Reflect.set(ready(), key, value),
    defineProperty: (_t, key, descriptor) => Reflect.defineProperty(ready(), key, descriptor),
    deleteProperty: (_t, key) => Reflect.deleteProperty(ready(), key),
  });
}
