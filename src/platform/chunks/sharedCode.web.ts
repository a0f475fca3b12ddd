// The bundler puts the code that two or more split chunks share into one file, which the exported page
// would load before anything else. The web build takes it out of the page (tools/webBuild.ts) and names
// it in a meta tag instead: it is fetched beside the first split chunk, which cannot run without it, so
// the first screen waits only for its own code.
import { SHARED_CODE_META } from './sharedCodeMeta';

type LoadChunk = (path: string) => Promise<void>;
type ImportAll = (id: number, name?: string) => unknown;

/**
 * Makes every chunk load wait for the shared file too (fetched once, again after a failure). A module
 * imported when first needed may itself sit in the shared file, with no chunk of its own to load: its
 * import then waits for the shared file before it reads the module.
 */
export function loadSharedCodeWithChunks(): void {
  if (typeof document === 'undefined') return;
  const address = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  const global = globalThis as unknown as Record<string, LoadChunk | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
    __r?: { importAll?: ImportAll };
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  const metroRequire = global.__r;
  const importAll = metroRequire?.importAll;
  if (!address || typeof load !== 'function' || !metroRequire || typeof importAll !== 'function') return;
  let shared: Promise<void> | null = null;
  let sharedIn = false;
  const loadShared = () =>
    (shared ??= load(address).then(
      () => {
        sharedIn = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    ));
  global[key] = (path: string) => Promise.all([loadShared(), load(path)]).then(() => undefined);
  // Only `import()` reads modules through here; a module that is not there has run no code yet.
  metroRequire.importAll = (id: number, name?: string) => {
    try {
      return importAll(id, name);
    } catch (error) {
      if (sharedIn) throw error;
      return loadShared().then(() => importAll(id, name));
    }
  };
}
