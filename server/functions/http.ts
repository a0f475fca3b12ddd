// Callable functions over HTTP: POST /functions/{name} with {data}, answered with {result} or
// {error: {code, message}}; the caller is the session of the "Authorization: Bearer" header.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, servePost } from '../auth/httpJson';
import type { Engine } from '../engine/engine';
import type { Caller } from '../engine/hooks';
import { setUserName } from './setUserName';

type Callable = (engine: Engine, caller: Caller | null, data: unknown) => unknown;

const FUNCTIONS: Record<string, Callable> = { setUserName };

export function handleFunctionRequest(engine: Engine, resolve: (token: string | null) => Promise<Caller | null>, req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!pathname.startsWith('/functions/')) return false;
  const name = pathname.slice('/functions/'.length);
  servePost(FUNCTIONS, name, 'functions', req, res, async (callable, body) => ({
    result: (await callable(engine, await resolve(bearerToken(req)), body.data ?? null)) ?? null,
  }));
  return true;
}
