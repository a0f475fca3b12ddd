// The app's one crash reporter: the account client gives it the session, the navigation the focused route.
import { defaultCloudUrl } from '../cloud/db';
import { httpBaseOf } from '../cloud/http';
import { getAuth } from '../cloud/services';
import { appVersion } from './appVersion';
import { installGlobalHandlers } from './crashHandlers';
import { CrashReporter } from './crashReports';

export const crashReporter = new CrashReporter({
  baseUrl: () => httpBaseOf(defaultCloudUrl((globalThis as { location?: { protocol: string; host: string } }).location)),
  appVersion,
  session: () => getAuth().getSessionToken(),
});

let installed = false;

/** Sends uncaught errors and unhandled rejections from now on. */
export function installCrashReporter(): void {
  if (installed) return;
  installed = true;
  installGlobalHandlers(crashReporter);
}

/** A failure that a screen caught while drawing, with where in the tree it happened. */
export function reportRenderFailure(error: unknown, componentStack?: string | null): void {
  crashReporter.report(error, 'render', componentStack ?? undefined).catch(() => {});
}
