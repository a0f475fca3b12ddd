// Callable functions over HTTP: POST /functions/{name} with {data}, answered with {result} or
// {error: {code, message}}; the caller is the session of the "Authorization: Bearer" header.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, readJson, sendError, sendJson } from '../auth/httpJson';
import type { Engine } from '../engine/engine';
import type { Caller } from '../engine/hooks';
import { setUserName } from './setUserName';

type Callable = (engine: Engine, caller: Caller | null, data: unknown) => unknown;

const FUNCTIONS: Record<string, Callable> = { setUserName };

export function handleFunctionRequest(engine: Engine, resolve: (token: string | null) => Caller | null, req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!pathname.startsWith('/functions/')) return false;
  const name = pathname.slice('/functions/'.length);
  const callable = Object.prototype.hasOwnProperty.call(FUNCTIONS, name) ? FUNCTIONS[name] : undefined;
  if (!callable) {
    sendJson(res, 404, { error: { code: 'functions/not-found', message: `No function "${name}"` } });
    return true;
  }
  if (req.method !== 'POST') {
    res.setHeader('allow', 'POST');
    sendJson(res, 405, { error: { code: 'functions/invalid-method', message: 'Functions are called with POST' } });
    return true;
  }
  (async () => {
    const body = await readJson(req, 'functions');
    const result = await callable(engine, resolve(bearerToken(req)), body.data ?? null);
    sendJson(res, 200, { result: result ?? null });
  })().catch((error) => sendError(res, error, 'functions'));
  return true;
}
