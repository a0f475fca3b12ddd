import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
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

// Formats that are not compressed already; the others (PNG, JPEG, WOFF) gain nothing.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.wav', '.ttf', '.otf', '.map']);
const MIN_COMPRESS_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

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
 * The encoding to answer with: brotli when the client takes it, else gzip, else none. A coding with
 * q=0 is refused; "*" stands for any coding not named.
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding ?? '';
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...rest] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = rest.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/** Names that carry their content's hash (the bundle, exported assets) never change: cache them for good. */
export function isContentHashed(file: string): boolean {
  return file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) || /\.[0-9a-f]{16,}\.[a-z0-9]+$/i.test(file);
}

interface Variant {
  body: Buffer;
  etag: string;
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  identity: Variant;
  encoded: Partial<Record<Encoding, Promise<Variant>>>;
}

// Compressible files in memory with their compressed forms, made once per file version.
const cache = new Map<string, CachedFile>();

function encode(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzip(body, { level: 6 });
}

const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** A form compressed ahead of time beside the file (see `precompressWebApp`), when it is as new as the file. */
async function precompressed(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer | null> {
  try {
    const sibling = `${file}${SUFFIX[encoding]}`;
    const siblingStat = await fs.promises.stat(sibling);
    return siblingStat.mtimeMs >= stat.mtimeMs ? await fs.promises.readFile(sibling) : null;
  } catch {
    return null;
  }
}

async function cachedFile(file: string, stat: fs.Stats): Promise<CachedFile> {
  const known = cache.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  const body = await fs.promises.readFile(file);
  const hash = crypto.createHash('sha256').update(body).digest('base64url').slice(0, 22);
  const entry: CachedFile = { mtimeMs: stat.mtimeMs, size: stat.size, identity: { body, etag: `"${hash}"` }, encoded: {} };
  cache.set(file, entry);
  return entry;
}

/** The file as it goes out: compressed in `encoding`, or as it is when the client takes no coding or the file is tiny. */
async function variantOf(file: string, stat: fs.Stats, encoding: Encoding | null): Promise<{ variant: Variant; encoding: Encoding | null }> {
  const entry = await cachedFile(file, stat);
  if (!encoding || entry.size < MIN_COMPRESS_BYTES) return { variant: entry.identity, encoding: null };
  entry.encoded[encoding] ??= (async () => {
    const body = (await precompressed(file, stat, encoding)) ?? (await encode(entry.identity.body, encoding));
    return { body, etag: `${entry.identity.etag.slice(0, -1)}-${encoding}"` };
  })();
  return { variant: await entry.encoded[encoding]!, encoding };
}

/** Whether an If-None-Match header names the etag (or is "*"). */
function matches(ifNoneMatch: string | string[] | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const header = Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : ifNoneMatch;
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t === etag || t === `W/${etag}`;
  });
}

async function sendFile(req: IncomingMessage, res: ServerResponse, target: string, stat: fs.Stats): Promise<void> {
  const ext = path.extname(target).toLowerCase();
  const type = TYPES[ext] ?? 'application/octet-stream';
  const cacheControl = isContentHashed(target) ? 'public, max-age=31536000, immutable' : 'no-cache';
  const headers = req.headers ?? {};
  if (!COMPRESSIBLE.has(ext)) {
    // Pictures and other packed files are streamed as they are, with a validator from size and time.
    const etag = `W/"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
    if (matches(headers['if-none-match'], etag)) {
      res.writeHead(304, { etag, 'cache-control': cacheControl }).end();
      return;
    }
    res.writeHead(200, { 'content-type': type, 'content-length': stat.size, 'cache-control': cacheControl, etag });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(target).pipe(res);
    return;
  }
  const { variant, encoding } = await variantOf(target, stat, chooseEncoding(headers['accept-encoding']));
  const common: Record<string, string | number> = { 'cache-control': cacheControl, etag: variant.etag, vary: 'Accept-Encoding' };
  if (matches(headers['if-none-match'], variant.etag)) {
    res.writeHead(304, common).end();
    return;
  }
  res.writeHead(200, {
    ...common,
    'content-type': type,
    'content-length': variant.body.length,
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : variant.body);
}

/**
 * Serves the exported web app, compressed where the client allows, with validators so that a reload
 * costs a 304. Paths that name no file get index.html, so that the app's own addresses (recipe links
 * and the like) open the app.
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
        sendFile(req, res, target, stat).catch(() => {
          if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' }).end('The file could not be read');
          else res.destroy();
        });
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

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Writes the brotli (best) and gzip forms of every compressible file of an exported web app beside it. */
export function precompressWebApp(webDir: string): number {
  let written = 0;
  for (const file of filesUnder(webDir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const body = fs.readFileSync(file);
    if (body.length < MIN_COMPRESS_BYTES) continue;
    const quality = { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length };
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(body, { params: quality }));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
    written += 1;
  }
  return written;
}
