// The bundler puts the code that two or more split chunks share into one file, which the exported page
// would load before anything else. The web build takes it out of the page (tools/webBuild.ts) and names
// it in a meta tag instead: it is fetched beside the first split chunk, which cannot run without it, so
// the first screen waits only for its own code.
import { SHARED_CODE_META } from './sharedCodeMeta';

type LoadChunk = (path: string) => Promise<void>;

/**
 * Makes every chunk load wait for the shared file too (fetched once, again after a failure). A module
 * that the page's code imports when first needed must be one that only that import reaches, so that
 * it has a chunk of its own: one that other chunks share sits in the shared file, with no chunk for
 * the import to load.
 */
export function loadSharedCodeWithChunks(): void {
  if (typeof document === 'undefined') return;
  const address = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  const global = globalThis as unknown as Record<string, LoadChunk | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!address || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= load(address).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  global[key] = (path: string) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}
