// The web build names a service worker in the page (tools/webBuild.ts) that keeps the page's scripts,
// compiled, for the next load. It is registered as the app starts: the page's scripts are in by then
// (the worker takes them from the browser's cache), and the worker compiles them on a thread of its own.
import { CODE_WORKER_META } from './codeWorkerMeta';

export function keepCodeForReloads(): void {
  if (typeof document === 'undefined' || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  const address = document.querySelector(`meta[name="${CODE_WORKER_META}"]`)?.getAttribute('content');
  // A browser that refuses it (a private window, an insecure origin) loads the scripts as before.
  if (address) navigator.serviceWorker.register(address).catch(() => undefined);
}
