// The web build names a service worker in the page (tools/webBuild.ts) that keeps the page's scripts,
// compiled, for the next load. It is registered once the first screen is shown, so that its install
// (fetching and compiling those scripts again) does not compete with the first launch.
import { whenSplashGone } from '../device/splash';
import { CODE_WORKER_META } from './codeWorkerMeta';

export function keepCodeForReloads(): void {
  if (typeof document === 'undefined' || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  const address = document.querySelector(`meta[name="${CODE_WORKER_META}"]`)?.getAttribute('content');
  if (!address) return;
  void whenSplashGone().then(() =>
    // A browser that refuses it (a private window, an insecure origin) loads the scripts as before.
    navigator.serviceWorker.register(address).catch(() => undefined),
  );
}
