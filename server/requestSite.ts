// The site address of the request being answered, for a cloud without a configured site address: the
// links, codes and photo addresses it hands out then lead back to the address the app was opened at
// (127.0.0.1, a name of the machine in the local network), and not to another origin with another
// account. Only addresses of this machine at the cloud's own port are taken from the Host header, so
// a stranger's header cannot make the cloud hand out (or store) addresses of a host of the stranger's.
import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingMessage } from 'node:http';
import os from 'node:os';

const current = new AsyncLocalStorage<string | undefined>();

/** Runs `answer` with the site address of `req` as the current one. */
export function answeringFor<T>(site: string | undefined, answer: () => T): T {
  return current.run(site, answer);
}

/** The site address of the request being answered now; undefined outside one or for a foreign host. */
export function currentRequestSite(): string | undefined {
  return current.getStore();
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const HOST = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::(\d{1,5}))?$/;

function ownAddresses(): Set<string> {
  const out = new Set<string>([os.hostname().toLowerCase()]);
  for (const list of Object.values(os.networkInterfaces())) {
    for (const entry of list ?? []) out.add(entry.family === 'IPv6' ? `[${entry.address.toLowerCase()}]` : entry.address);
  }
  return out;
}

/**
 * `http://` and the request's Host when it names this machine (a loopback address, one of its network
 * addresses or its host name) at `port`; undefined otherwise.
 */
export function siteOfRequest(req: Pick<IncomingMessage, 'headers'>, port: number, machine: () => Set<string> = ownAddresses): string | undefined {
  const host = req.headers.host;
  if (typeof host !== 'string') return undefined;
  const match = HOST.exec(host);
  if (!match) return undefined;
  const shownPort = match[1] === undefined ? 80 : Number(match[1]);
  if (shownPort !== port) return undefined;
  const name = (match[1] === undefined ? host : host.slice(0, -match[1].length - 1)).toLowerCase();
  if (!LOOPBACK.test(name) && !machine().has(name)) return undefined;
  return `http://${host.toLowerCase()}`;
}
