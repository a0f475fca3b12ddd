// A crash report as the app sends it and the Kavro cloud logs it, with the bounds both keep to.

export type CrashKind = 'error' | 'rejection' | 'render';

export const CRASH_KINDS: readonly CrashKind[] = ['error', 'rejection', 'render'];

export interface CrashReport {
  kind: CrashKind;
  message: string;
  stack?: string;
  appVersion?: string;
  /** The focused route when it happened. */
  route?: string;
  userId?: string | null;
}

/** Longest texts, in characters; the app shortens its texts to these before sending. */
export const CRASH_LIMITS = { message: 2000, stack: 16000, appVersion: 40, route: 100, userId: 128 } as const;

export const CRASH_REPORT_PATH = '/crash-reports';

const USER_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isCrashUserId(value: unknown): value is string {
  return typeof value === 'string' && USER_ID.test(value);
}

/** The text cut to `limit` characters. */
export function clip(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, limit) : text;
}
