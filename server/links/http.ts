// The short-link service over HTTP (its addresses are among the site settings, GET /site-settings):
//   POST /links/shorten {longLink} {shortLink, code}   (signed in)
//   GET  /links/resolve?code=...   {longLink}
//   GET  {link prefix}/{code}      redirects a browser to the long link
// and the web app at the long links /r/{recipeId} and /u/{uid}/r/{recipeId}.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, readJson, sendError, sendJson, ServiceError } from '../auth/httpJson';
import { sendPage } from '../auth/pages';
import type { Caller } from '../engine/hooks';
import { isCode, recipePath, type LinkStore } from './links';

export interface LinkSettings {
  siteUrl(): string;
  linkPrefix(): string;
  /** Lets anyone signed in open one of the owner's recipes by its link, once the owner made one. */
  publishRecipe(uid: string, recipeId: string): Promise<void>;
}

const UNKNOWN_CODE = 'Recipe code not found.';

function linkError(status: number, code: string, message: string): ServiceError {
  return new ServiceError(status, `links/${code}`, message);
}

export function prefixPath(linkPrefix: string): string {
  return new URL(linkPrefix).pathname.replace(/\/+$/, '');
}

export function handleLinkRequest(
  links: LinkStore, settings: LinkSettings, resolve: (token: string | null) => Promise<Caller | null>,
  serveApp: (req: IncomingMessage, res: ServerResponse) => void,
  req: IncomingMessage, res: ServerResponse, url: URL,
): boolean {
  const { pathname } = url;
  const method = req.method ?? 'GET';
  const reading = method === 'GET' || method === 'HEAD';
  const longPath = recipePath(settings.siteUrl() + pathname, settings.siteUrl());
  if (reading && longPath) {
    // Recipe ids may hold a "." that would look like a file name to the static files.
    serveApp(req, res);
    return true;
  }
  const shortBase = prefixPath(settings.linkPrefix());
  if (reading && pathname.startsWith(`${shortBase}/`)) {
    const code = pathname.slice(shortBase.length + 1);
    (async () => {
      const path = isCode(code) ? await links.pathOf(code) : null;
      if (!path) {
        return sendPage(res, 404, {
          title: 'Unknown link',
          lines: ['This Kavro link does not lead anywhere. Check the recipe code.'],
          link: { path: '/', text: 'Open Kavro' },
        });
      }
      res.writeHead(302, { location: new URL(settings.siteUrl() + path).href, 'cache-control': 'no-store' }).end();
    })().catch((error) => sendError(res, error, 'links'));
    return true;
  }
  if (!pathname.startsWith('/links/')) return false;
  const name = pathname.slice('/links/'.length);
  (async () => {
    if (name === 'resolve' && reading) {
      const code = url.searchParams.get('code');
      const path = isCode(code) ? await links.pathOf(code) : null;
      if (!path) throw linkError(404, 'not-found', UNKNOWN_CODE);
      return sendJson(res, 200, { longLink: settings.siteUrl() + path });
    }
    if (name === 'shorten' && method === 'POST') {
      const uid = (await resolve(bearerToken(req)))?.uid;
      if (!uid) throw linkError(401, 'unauthenticated', 'Sign in to make links');
      const body = await readJson(req, 'links');
      const path = recipePath(body.longLink, settings.siteUrl());
      if (!path) throw linkError(400, 'invalid-argument', `Only recipe links of ${settings.siteUrl()} get short links`);
      // Only the owner's own link opens an own recipe to others; anybody else's is just a pointer.
      const ids = path.split('/');
      if (ids[1] === 'u' && ids[2] === uid) await settings.publishRecipe(uid, ids[4]);
      const code = await links.codeFor(path);
      return sendJson(res, 200, { shortLink: `${settings.linkPrefix()}/${code}`, code });
    }
    throw linkError(404, 'not-found', `No link operation "${name}" for ${method}`);
  })().catch((error) => sendError(res, error, 'links'));
  return true;
}
