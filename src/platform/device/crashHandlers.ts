// Phones: the global error handler and, on Hermes, the tracker of unhandled promise rejections.
import type { CrashReporter } from './crashReports';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?: (options: { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void }) => void;
}

export function installGlobalHandlers(reporter: CrashReporter): void {
  const globals = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  const errorUtils = globals.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reporter.report(error, 'error').catch(() => {});
      previous(error, isFatal);
    });
  }
  // Development builds keep the platform's own warning about unhandled rejections.
  if (!__DEV__) {
    globals.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        reporter.report(rejection, 'rejection').catch(() => {});
      },
    });
  }
}
