// In the browser the device store is localStorage: each operation is done before it returns.
function local(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage disabled by the browser
  }
}

export const keyValueStore = {
  setItem: (key: string, value: string) => {
    try {
      local()?.setItem(key, value);
      return Promise.resolve(true);
    } catch (error) {
      return Promise.reject(error); // quota exceeded
    }
  },
  getItem: (key: string) => Promise.resolve(local()?.getItem(key) ?? null),
  removeItem: (key: string) => {
    local()?.removeItem(key);
    return Promise.resolve();
  },
};
