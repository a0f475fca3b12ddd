// Browsers: the page's uncaught errors and unhandled promise rejections.
import type { CrashReporter } from './crashReports';

export function installGlobalHandlers(reporter: CrashReporter): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    // The event's error can be null or missing, so the message string stands in, which the
    // reporter sends as the report's text unchanged.
    reporter.report(event.error ?? event.message, 'error').catch(() => {});
  });
  window.addEventListener('unhandledrejection', (event) => {
    // A promise can reject with a non-Error value; reportOf accepts one.
    reporter.report(event.reason, 'rejection').catch(() => {});
  });
}
