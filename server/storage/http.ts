// The file service over HTTP:
//   POST   /storage/upload/{path}   the bytes as the body; custom metadata in "x-kavro-metadata"
//   DELETE /storage/files/{path}
//   GET    /storage/address/{path}   the download address of one's own file
//   GET    /storage/files/{path}?token=...[&variant=thumbnail]   the file, for whoever has the address
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, sendError, sendJson, ServiceError } from '../auth/httpJson';
import type { Caller } from '../engine/hooks';
import { parseMetadata, type StorageService } from './service';

function filePathOf(rest: string): string {
  try {
    return rest.split('/').map(decodeURIComponent).join('/');
  } catch {
    throw new ServiceError(400, 'storage/invalid-argument', 'The file path is not valid');
  }
}

export function handleStorageRequest(storage: StorageService, resolve: (token: string | null) => Promise<Caller | null>, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const match = /^\/storage\/(upload|files|address)\/(.+)$/.exec(url.pathname);
  if (!match) return false;
  const [, action, rest] = match;
  const method = req.method ?? 'GET';
  const fail = (error: unknown) => {
    // The rest of a refused upload is read and dropped, so that the client gets to see the answer.
    req.resume();
    sendError(res, error, 'storage');
  };
  (async () => {
    const filePath = filePathOf(rest);
    if (action === 'files' && (method === 'GET' || method === 'HEAD')) {
      await storage.serve(req, res, filePath, url.searchParams.get('token'), url.searchParams.get('variant') === 'thumbnail' ? 'thumbnail' : 'original');
    } else if (action === 'files' && method === 'DELETE') {
      await storage.delete(await resolve(bearerToken(req)), filePath);
      sendJson(res, 200, {});
    } else if (action === 'address' && method === 'GET') {
      sendJson(res, 200, { downloadUrl: await storage.addressOf(await resolve(bearerToken(req)), filePath) });
    } else if (action === 'upload' && method === 'POST') {
      const metadata = parseMetadata(req.headers['x-kavro-metadata']);
      sendJson(res, 200, await storage.upload(await resolve(bearerToken(req)), filePath, metadata, req));
    } else {
      sendJson(res, 405, { error: { code: 'storage/invalid-method', message: `${method} is not used here` } });
    }
  })().catch(fail);
  return true;
}
