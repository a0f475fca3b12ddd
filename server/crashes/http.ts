// POST /crash-reports: the app's crash reports, checked field by field, limited per address, and
// appended to the crash log. Nothing of a report picks a file or grows past its bounds.
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { bearerToken, clientAddress, readBody, sendError, sendJson, ServiceError } from '../auth/httpJson';
import type { Caller } from '../engine/hooks';
import { RateLimit, type EventLimit } from '../auth/throttle';
import {
  CRASH_KINDS,
  CRASH_LIMITS,
  CRASH_REPORT_PATH,
  isCrashUserId,
  type CrashReport,
} from '../../common/model/crashReports';
import { CRASH_LOG_FILE, CrashLog } from './crashLog';

/** A report's body: its texts at their limits plus room for the JSON around them. */
export const MAX_REPORT_BYTES = 32 * 1024;
export const REPORTS_PER_ADDRESS = { count: 30, windowMs: 60_000 };

function refused(message: string): ServiceError {
  return new ServiceError(400, 'crash/invalid-argument', message);
}

const TEXT_FIELDS = ['message', 'stack', 'appVersion', 'route'] as const;

/** The report in a request body, or the first reason it is not one. */
export function crashReportOf(body: unknown): CrashReport {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw refused('A crash report is a JSON object');
  const fields = body as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (key !== 'kind' && key !== 'userId' && !(TEXT_FIELDS as readonly string[]).includes(key)) throw refused(`Unknown field "${key}"`);
  }
  if (!CRASH_KINDS.includes(fields.kind as CrashReport['kind'])) throw refused(`"kind" must be one of ${CRASH_KINDS.join(', ')}`);
  for (const key of TEXT_FIELDS) {
    const value = fields[key];
    if (value === undefined && key !== 'message') continue;
    if (typeof value !== 'string') throw refused(`"${key}" must be a text`);
    if (value.length > CRASH_LIMITS[key]) throw refused(`"${key}" is longer than ${CRASH_LIMITS[key]} characters`);
  }
  if (!(fields.message as string).trim()) throw refused('"message" must not be empty');
  if (fields.userId !== undefined && fields.userId !== null && !isCrashUserId(fields.userId)) {
    throw refused('"userId" must be an account id');
  }
  return fields as unknown as CrashReport;
}

/** At most `bytes` in any `windowMs`, from everyone together. */
export class ByteBudget {
  private spent: Array<[number, number]> = [];
  private total = 0;

  constructor(private bytes: number, private windowMs: number, private now: () => number) {}

  /** Counts `bytes`; false (and nothing counted) when the window has no room for them. */
  take(bytes: number): boolean {
    const now = this.now();
    while (this.spent.length && now - this.spent[0][0] >= this.windowMs) this.total -= this.spent.shift()![1];
    if (this.total + bytes > this.bytes) return false;
    this.spent.push([now, bytes]);
    this.total += bytes;
    return true;
  }
}

/**
 * What the crash log takes: per address and per account, and from everyone together no more in an
 * hour than one log holds, so that a report stays in the two logs for an hour at least.
 */
export interface CrashLimits {
  perAddress: EventLimit;
  perAccount: EventLimit;
  /** The log is this machine's: its budget is too. */
  everyone: ByteBudget;
}

/** A limit of events per key; by default in this process's memory. */
export type EventLimits = (scope: string, count: number, windowMs: number) => EventLimit;

export function crashLimits(maxLogBytes: number, now: () => number, limit: EventLimits = (_scope, count, windowMs) => new RateLimit(count, windowMs, now)): CrashLimits {
  return {
    perAddress: limit('crash-reports-address', REPORTS_PER_ADDRESS.count, REPORTS_PER_ADDRESS.windowMs),
    perAccount: limit('crash-reports-account', REPORTS_PER_ADDRESS.count, REPORTS_PER_ADDRESS.windowMs),
    everyone: new ByteBudget(maxLogBytes, 60 * 60_000, now),
  };
}

const tooMany = (message: string) => new ServiceError(429, 'crash/too-many-requests', message);

export function handleCrashRequest(log: CrashLog, limits: CrashLimits, now: () => number, resolve: (token: string | null) => Promise<Caller | null>,
  req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (pathname !== CRASH_REPORT_PATH) return false;
  if (req.method !== 'POST') {
    res.setHeader('allow', 'POST');
    sendJson(res, 405, { error: { code: 'crash/invalid-method', message: 'Crash reports are POST requests' } });
    return true;
  }
  (async () => {
    if (!(await limits.perAddress.take(clientAddress(req)))) {
      req.resume();
      throw tooMany('Too many crash reports from this address; try again in a minute');
    }
    // The account is the session's: a report names nobody else.
    const uid = (await resolve(bearerToken(req)))?.uid ?? null;
    if (uid !== null && !(await limits.perAccount.take(uid))) {
      req.resume();
      throw tooMany('Too many crash reports from this account; try again in a minute');
    }
    let body: Buffer;
    try {
      body = await readBody(req, MAX_REPORT_BYTES);
    } catch (error) {
      if (error instanceof ServiceError) throw new ServiceError(error.status, `crash/${error.code}`, error.message);
      throw error;
    }
    let json: unknown;
    try {
      json = JSON.parse(body.toString('utf8'));
    } catch {
      throw refused('The request body must be JSON');
    }
    const report = crashReportOf(json);
    const record = {
      time: new Date(now()).toISOString(),
      kind: report.kind,
      userId: uid,
      appVersion: report.appVersion ?? null,
      route: report.route ?? null,
      message: report.message,
      stack: report.stack ?? null,
    };
    if (!limits.everyone.take(Buffer.byteLength(JSON.stringify(record)))) throw tooMany('The crash log takes no more reports for now; try again later');
    log.append(record);
    sendJson(res, 200, { logged: true });
  })().catch((error) => sendError(res, error, 'crash'));
  return true;
}

/** The crash endpoint over the data folder's crash log. */
export function crashEndpoint(dataDir: string, maxLogBytes: number, resolve: (token: string | null) => Promise<Caller | null> = async () => null,
  now: () => number = Date.now, limit?: EventLimits) {
  const log = new CrashLog(path.join(dataDir, CRASH_LOG_FILE), maxLogBytes);
  const limits = crashLimits(maxLogBytes, now, limit);
  return (req: IncomingMessage, res: ServerResponse, pathname: string) => handleCrashRequest(log, limits, now, resolve, req, res, pathname);
}
