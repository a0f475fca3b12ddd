import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Resolves a URL path inside the root, or null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

/**
 * Serves the exported web app. Paths that name no file get index.html, so that the app's own
 * addresses (recipe links and the like) open the app.
 */
export function serveWebApp(webDir: string, req: IncomingMessage, res: ServerResponse): void {
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = resolveInside(webDir, urlPath);
  if (file === null) {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad path');
    return;
  }
  const appPage = path.join(webDir, 'index.html');
  const send = (target: string, fallback: boolean) => {
    fs.stat(target, (err, stat) => {
      if (!err && stat.isFile()) {
        const type = TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
        const immutable = target.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
        res.writeHead(200, {
          'content-type': type,
          'content-length': stat.size,
          'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        });
        if (req.method === 'HEAD') res.end();
        else fs.createReadStream(target).pipe(res);
      } else if (fallback && !path.extname(target)) {
        send(appPage, false);
      } else if (target === appPage) {
        res.writeHead(503, { 'content-type': 'text/plain' }).end('The web app is not built: run npm start.');
      } else {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      }
    });
  };
  send(urlPath.endsWith('/') ? path.join(file, 'index.html') : file, true);
}
