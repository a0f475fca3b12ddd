// Small pieces of HTTP shared by the account, function, file and link services: JSON bodies with a
// size cap, JSON answers, errors with codes, and the session token a request presents.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_JSON_BYTES = 64 * 1024;

/** An error a service answers with: an HTTP status and a code the client sees ("auth/wrong-password"). */
export class ServiceError extends Error {
  constructor(readonly status: number, readonly code: string, message: string) {
    super(message);
    this.name = 'ServiceError';
  }
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new ServiceError(413, 'too-large', `The request is larger than ${limit} bytes`));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        chunks.length = 0;
        reject(new ServiceError(413, 'too-large', `The request is larger than ${limit} bytes`));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => failed || resolve(Buffer.concat(chunks)));
    req.on('error', (error) => failed || reject(error));
  });
}

/** The request's JSON object; anything else is refused. */
export async function readJson(req: IncomingMessage, prefix: string): Promise<Record<string, unknown>> {
  let body: Buffer;
  try {
    body = await readBody(req, MAX_JSON_BYTES);
  } catch (error) {
    if (error instanceof ServiceError) throw new ServiceError(error.status, `${prefix}/${error.code}`, error.message);
    throw error;
  }
  if (body.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw new ServiceError(400, `${prefix}/invalid-argument`, 'The request body must be JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ServiceError(400, `${prefix}/invalid-argument`, 'The request body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

/** Answers with the error's code and message; unexpected failures say nothing of their cause. */
export function sendError(res: ServerResponse, error: unknown, prefix: string): void {
  if (error instanceof ServiceError) {
    sendJson(res, error.status, { error: { code: error.code, message: error.message } });
    return;
  }
  console.error(`Kavro cloud: ${prefix} request failed:`, error instanceof Error ? error.message : 'unknown error');
  sendJson(res, 500, { error: { code: `${prefix}/internal-error`, message: 'Something went wrong in the Kavro cloud' } });
}

/** The session token of "Authorization: Bearer TOKEN", or null. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer ([A-Za-z0-9_-]{16,200})$/.exec(header.trim());
  return match ? match[1] : null;
}

/** The peer's address, for slowing down repeated failures. */
export function clientAddress(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? 'unknown';
}

/**
 * Answers a POST of a JSON body naming an entry of `table` with what `run` makes of it; unknown
 * names and other methods get their errors.
 */
export function servePost<T>(table: Record<string, T>, name: string, prefix: string, req: IncomingMessage, res: ServerResponse,
  run: (entry: T, body: Record<string, unknown>) => unknown): void {
  const entry = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  if (entry === undefined) return sendJson(res, 404, { error: { code: `${prefix}/not-found`, message: `No operation "${name}" here` } });
  if (req.method !== 'POST') {
    res.setHeader('allow', 'POST');
    return sendJson(res, 405, { error: { code: `${prefix}/invalid-method`, message: 'These calls are POST requests' } });
  }
  (async () => sendJson(res, 200, await run(entry, await readJson(req, prefix))))().catch((error) => sendError(res, error, prefix));
}
