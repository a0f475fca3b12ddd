// The crash reporter's core, the same on every platform: it keeps the focused route, turns a failure
// into a bounded report and sends it to the Kavro cloud with the account's session, from which the
// cloud takes the account. A page that fails in a loop
// sends each distinct failure once and at most a handful in all.
import {
  clip,
  CRASH_LIMITS,
  CRASH_REPORT_PATH,
  type CrashKind,
  type CrashReport,
} from '../../../common/model/crashReports';
import type { FetchLike } from '../cloud/http';

export const MAX_REPORTS_PER_RUN = 20;

export interface CrashReporterOptions {
  /** The cloud's http(s) address, read when a report is sent. */
  baseUrl: () => string;
  appVersion: string;
  /** The account's session token, when there is one. */
  session?: () => string | null;
  fetch?: FetchLike;
}

function describe(failure: unknown): { message: string; stack?: string } {
  if (failure instanceof Error) return { message: failure.message || failure.name || 'Error', stack: failure.stack };
  if (typeof failure === 'string') return { message: failure };
  try {
    return { message: JSON.stringify(failure) ?? String(failure) };
  } catch {
    return { message: String(failure) };
  }
}

export class CrashReporter {
  private route = '';
  private sent = new Set<string>();

  constructor(private options: CrashReporterOptions) {}

  setRoute(name: string): void {
    this.route = name;
  }

  /** The report of a failure, cut to the bounds the cloud accepts. */
  reportOf(failure: unknown, kind: CrashKind, extraStack?: string): CrashReport {
    const { message, stack } = describe(failure);
    const fullStack = [stack, extraStack].filter(Boolean).join('\n');
    const report: CrashReport = {
      kind,
      message: clip(message || 'Unknown failure', CRASH_LIMITS.message),
      appVersion: clip(this.options.appVersion, CRASH_LIMITS.appVersion),
      route: clip(this.route, CRASH_LIMITS.route),
    };
    if (fullStack) report.stack = clip(fullStack, CRASH_LIMITS.stack);
    return report;
  }

  /** Sends the failure's report unless the same one went already; never throws. */
  report(failure: unknown, kind: CrashKind, extraStack?: string): Promise<void> {
    const report = this.reportOf(failure, kind, extraStack);
    // The same failure, however often it recurs, is one report.
    const key = `${report.kind}\n${report.message}`;
    if (this.sent.has(key) || this.sent.size >= MAX_REPORTS_PER_RUN) return Promise.resolve();
    this.sent.add(key);
    const doFetch = this.options.fetch ?? (globalThis.fetch as FetchLike | undefined);
    if (!doFetch) return Promise.resolve();
    let url: string;
    try {
      url = this.options.baseUrl() + CRASH_REPORT_PATH;
    } catch {
      return Promise.resolve();
    }
    // A report that cannot be sent is dropped: reporting it would only fail again.
    let session: string | null = null;
    try {
      session = this.options.session?.() ?? null;
    } catch {
      // Sent without an account.
    }
    return doFetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(session ? { authorization: `Bearer ${session}` } : {}) },
      body: JSON.stringify(report),
      keepalive: true,
    }).then(
      () => undefined,
      () => undefined,
    );
  }
}
