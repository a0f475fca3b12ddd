// Calls to the Kavro cloud's HTTP services (accounts, functions, files, links): JSON in and out,
// failures as errors with a service code ("auth/wrong-password"). Runs in browsers, on phones and
// under Node; uses no URL parsing that phones lack.

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export class ServiceCallError extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The http(s) address of the cloud whose WebSocket address is given ("wss://host/cloud" → "https://host"). */
export function httpBaseOf(cloudUrl: string): string {
  const match = /^(wss?|https?):\/\/([^/?#]+)/i.exec(cloudUrl);
  if (!match) throw new ServiceCallError('invalid-argument', `Not a cloud address: ${cloudUrl}`);
  const secure = /^(wss|https)$/i.test(match[1]);
  return `${secure ? 'https' : 'http'}://${match[2]}`;
}

export interface CallOptions {
  method?: 'GET' | 'POST' | 'DELETE';
  body?: unknown;
  token?: string | null;
  fetch?: FetchLike;
}

/** Calls a service and gives its JSON answer; `prefix` names the service in error codes. */
export async function callService<T>(baseUrl: string, path: string, prefix: string, options: CallOptions = {}): Promise<T> {
  const headers: Record<string, string> = {};
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const doFetch = options.fetch ?? (globalThis.fetch as FetchLike | undefined);
  if (!doFetch) throw new ServiceCallError(`${prefix}/network-request-failed`, 'No way to reach the Kavro cloud here');
  let response: Response;
  try {
    response = await doFetch(baseUrl + path, {
      method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  } catch {
    throw new ServiceCallError(`${prefix}/network-request-failed`, 'The Kavro cloud cannot be reached');
  }
  return answerOf<T>(response.status, await response.text().catch(() => ''), prefix);
}

/** The JSON of an answer, or the error it carries. */
export function answerOf<T>(status: number, text: string, prefix: string): T {
  let json: unknown = null;
  try {
    json = text ? JSON.parse(text) : null;
  } catch {
    // An answer that is no JSON (a proxy's error page, say) counts as a failure below.
  }
  if (status >= 200 && status < 300 && json !== null) return json as T;
  const error = (json as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  const code = typeof error?.code === 'string' ? error.code : `${prefix}/internal-error`;
  throw new ServiceCallError(code, typeof error?.message === 'string' ? error.message : `The Kavro cloud answered ${status}`);
}
