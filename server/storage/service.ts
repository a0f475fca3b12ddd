// File uploads and downloads. Uploads go only into the uploader's own photo folder (the uid comes
// from the session), must be JPEG or PNG images within the size limit, and may not replace a file.
// A finished photo upload becomes a `recipe-photos` document made by the server.
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ServiceError, readBody } from '../auth/httpJson';
import { CloudError } from '../../common/document/errors';
import type { Engine } from '../engine/engine';
import { SERVER, type Caller, type CommittedChange } from '../engine/hooks';
import { FieldTransform } from '../../common/document/values';
import { mayWriteFile, parsePhotoPath, PHOTO_FOLDER } from '../rules/files';
import type { FileRecord, FileStore, Variant } from './fileStore';
import { makeThumbnail, sniffImageType } from './images';

/**
 * Each photo has one document here, keyed by its photo id alone without the uid, so two users
 * cannot both have a photo with the same id.
 */
export const PHOTO_COLLECTION = 'recipe-photos';
const MAX_METADATA_ENTRIES = 32;
/** Uploads read and resized at once: each holds its whole file in memory. */
export const UPLOAD_SLOTS = { perUser: 3, total: 16 };

/** Who is uploading now; an upload beyond the slots is refused at once, before its bytes are read. */
export class UploadSlots {
  /**
   * Holds only users with at least one upload running; `total` is the sum of all its counts, and
   * both change together in `take` and in the release function.
   */
  private byUser = new Map<string, number>();
  private total = 0;

  constructor(private limits: { perUser: number; total: number } = UPLOAD_SLOTS) {}

  /** A slot for the user, or null when they or everyone together have none free. */
  take(uid: string): (() => void) | null {
    // With perUser 3, a user holding 0, 1 or 2 slots gets another and one holding 3 gets null. No
    // await separates the check from the count, so two callers cannot both get the last slot.
    const held = this.byUser.get(uid) ?? 0;
    if (held >= this.limits.perUser || this.total >= this.limits.total) return null;
    this.byUser.set(uid, held + 1);
    this.total++;
    // Releasing twice must count once; otherwise `total` would sink below the uploads really
    // running and let in more than the limit.
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.total--;
      const left = (this.byUser.get(uid) ?? 1) - 1;
      // The entry goes when the last slot is given back, so the map does not grow with every user
      // who ever uploaded.
      if (left > 0) this.byUser.set(uid, left);
      else this.byUser.delete(uid);
    };
  }
}

/**
 * `engine` and `siteUrl` are functions called at each use and not in the constructor, so the
 * service can be built before either has a value to give.
 */
export interface StorageOptions {
  files: FileStore;
  engine: () => Engine;
  siteUrl: () => string;
  maxUploadBytes: number;
  now?: () => number;
  slots?: UploadSlots;
}

function storageError(status: number, code: string, message: string): ServiceError {
  return new ServiceError(status, `storage/${code}`, message);
}

/** A path of the file API: each id encoded on its own. */
export function encodeFilePath(filePath: string): string {
  // Encoding the whole path at once would turn the slashes into %2F; piece by piece, "a b/c"
  // becomes "a%20b/c", which `filePathOf` in http.ts splits and decodes again.
  return filePath.split('/').map(encodeURIComponent).join('/');
}

/** Custom metadata: a JSON object of texts, sent URI-encoded in one header. */
export function parseMetadata(header: string | string[] | undefined): Record<string, string> {
  if (header === undefined) return {};
  let value: unknown;
  try {
    // Both a malformed percent sequence and malformed JSON throw here, and both end as the same
    // 400.
    value = JSON.parse(decodeURIComponent(Array.isArray(header) ? header.join('') : header));
  } catch {
    throw storageError(400, 'invalid-argument', 'The metadata must be a JSON object of texts');
  }
  // `typeof` gives 'object' for null and for arrays too, so each is excluded by name.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw storageError(400, 'invalid-argument', 'The metadata must be a JSON object of texts');
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length > MAX_METADATA_ENTRIES) throw storageError(400, 'invalid-argument', `At most ${MAX_METADATA_ENTRIES} metadata entries`);
  const out: Record<string, string> = {};
  for (const [key, text] of entries) {
    // Lengths are in UTF-16 units: a key of 128 and a text of 1024 still pass. The message quotes
    // at most 40 characters of the key.
    if (typeof text !== 'string' || key.length > 128 || text.length > 1024) throw storageError(400, 'invalid-argument', `Metadata "${key.slice(0, 40)}" must be a short text`);
    // Plain assignment to a key named "__proto__" would reach the prototype setter and lose the
    // entry; defining the property keeps it as ordinary data.
    Object.defineProperty(out, key, { value: text, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/**
 * `timingSafeEqual` throws when its buffers differ in length, so the byte lengths are compared
 * first.
 */
function sameToken(given: string, stored: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(stored);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/**
 * The id must be usable as one path segment: 1 to 200 characters, no slash, and neither "." nor
 * "..". The type guard also lets `upload` treat the metadata entry as a string.
 */
function validRecipeId(id: string | undefined): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && id.length <= 200 && !id.includes('/');
}

export class StorageService {
  readonly files: FileStore;
  private engine: () => Engine;
  private siteUrl: () => string;
  readonly maxUploadBytes: number;
  private now: () => number;
  private slots: UploadSlots;

  constructor(options: StorageOptions) {
    this.files = options.files;
    this.engine = options.engine;
    this.siteUrl = options.siteUrl;
    this.maxUploadBytes = options.maxUploadBytes;
    this.now = options.now ?? Date.now;
    this.slots = options.slots ?? new UploadSlots();
  }

  downloadUrl(record: FileRecord, variant: Variant = 'original'): string {
    const query = variant === 'thumbnail' ? '&variant=thumbnail' : '';
    return `${this.siteUrl()}/storage/files/${encodeFilePath(record.path)}?token=${record.token}${query}`;
  }

  /**
   * A path counts as taken when it has a file record or when the document of its photo id exists.
   * The second can hold without the first: `delete` below removes only the file, and another
   * user's photo may have the same id.
   */
  private async taken(filePath: string): Promise<boolean> {
    const photo = parsePhotoPath(filePath);
    return (await this.files.get(filePath)) !== null || (photo !== null && (await this.engine().store.get(`${PHOTO_COLLECTION}/${photo.photoId}`)) !== null);
  }

  /**
   * Every check that needs no bytes comes before the slot is taken and the body read, so a refused
   * upload costs neither.
   */
  async upload(caller: Caller | null, filePath: string, metadata: Record<string, string>, body: IncomingMessage) {
    if (!caller?.uid) throw storageError(401, 'unauthenticated', 'Sign in to upload files');
    if (!mayWriteFile(caller, filePath)) throw storageError(403, 'unauthorized', `Files go into ${PHOTO_FOLDER}/${caller.uid}/ only`);
    // The `!` relies on `mayWriteFile` accepting only paths that `parsePhotoPath` can split;
    // loosening that rule means handling null here.
    const photo = parsePhotoPath(filePath)!;
    if (!validRecipeId(metadata.recipeId)) throw storageError(400, 'invalid-argument', 'A photo needs the recipeId of its recipe in its metadata');
    if (metadata.firestoreId !== undefined && metadata.firestoreId !== photo.photoId) {
      throw storageError(400, 'invalid-argument', 'The metadata names another photo than the path');
    }
    if (await this.taken(filePath)) throw storageError(409, 'already-exists', 'A file of that name exists already');
    const release = this.slots.take(caller.uid);
    if (!release) throw storageError(429, 'too-many-requests', 'Too many uploads at once; try again when the others have finished');
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and free the
      // slot while the file is still being read and resized.
      return await this.store(caller.uid, filePath, photo.photoId, metadata, body);
    } finally {
      release();
    }
  }

  private async store(uid: string, filePath: string, photoId: string, metadata: Record<string, string>, body: IncomingMessage) {
    let bytes: Buffer;
    try {
      bytes = await readBody(body, this.maxUploadBytes);
    } catch (error) {
      // Any ServiceError from `readBody` is reported as 413; other failures, such as a broken
      // connection, pass through unchanged.
      if (error instanceof ServiceError) throw storageError(413, 'too-large', `A file may have at most ${this.maxUploadBytes} bytes`);
      throw error;
    }
    // The stored type comes from the bytes, and `serve` later sends it as the content type of the
    // original.
    const contentType = sniffImageType(bytes);
    const thumbnail = contentType ? await makeThumbnail(bytes) : null;
    if (!contentType || !thumbnail) throw storageError(400, 'invalid-format', 'Only JPEG and PNG images can be uploaded');
    // Asked again because reading and resizing take time, in which another upload may have
    // finished under the same path or photo id.
    if (await this.taken(filePath)) throw storageError(409, 'already-exists', 'A file of that name exists already');
    const record = await this.files.put(filePath, contentType, bytes, thumbnail, metadata, this.now());
    try {
      // The file is stored before its document is created, so the addresses in the document
      // already have something behind them. The commit runs as SERVER, with `userId` taken from
      // the session.
      await this.engine().commit(SERVER, [{
        kind: 'create',
        path: `${PHOTO_COLLECTION}/${photoId}`,
        data: {
          userId: uid,
          recipeId: metadata.recipeId,
          timestamp: new FieldTransform('serverTimestamp'),
          url: this.downloadUrl(record),
          thumbnail: this.downloadUrl(record, 'thumbnail'),
          storagePath: filePath,
        },
      }]);
    } catch (error) {
      // Without its document the upload has failed as a whole, so the file is taken back. A
      // document created since the last check shows up as `already-exists` and becomes the same
      // 409 as above.
      await this.files.delete(filePath);
      if (error instanceof CloudError && error.code === 'already-exists') throw storageError(409, 'already-exists', 'A file of that name exists already');
      throw error;
    }
    return { path: filePath, contentType, size: record.size, metadata, downloadUrl: this.downloadUrl(record), thumbnailUrl: this.downloadUrl(record, 'thumbnail') };
  }

  async delete(caller: Caller | null, filePath: string): Promise<void> {
    if (!caller?.uid) throw storageError(401, 'unauthenticated', 'Sign in to delete files');
    if (!mayWriteFile(caller, filePath)) throw storageError(403, 'unauthorized', 'Only your own files can be deleted');
    if (!(await this.files.delete(filePath))) throw storageError(404, 'object-not-found', 'No file is stored there');
  }

  /** The download address of one of the caller's own files. */
  async addressOf(caller: Caller | null, filePath: string): Promise<string> {
    if (!caller?.uid) throw storageError(401, 'unauthenticated', 'Sign in to reach files');
    if (!mayWriteFile(caller, filePath)) throw storageError(403, 'unauthorized', 'Only your own files have addresses for you');
    const record = await this.files.get(filePath);
    if (!record) throw storageError(404, 'object-not-found', 'No file is stored there');
    return this.downloadUrl(record);
  }

  /** A photo's document deleted, by its owner or with their account, takes its file with it. */
  photosDeleted(changes: readonly CommittedChange[]): void {
    for (const { path, before, after } of changes) {
      const ids = path.split('/');
      // Only deletions of documents directly in the collection count: `after` is null, `before` is
      // not, and the path has exactly two parts.
      if (after !== null || before === null || ids.length !== 2 || ids[0] !== PHOTO_COLLECTION) continue;
      const storagePath = before.storagePath;
      // The file goes only if its path agrees with the deleted document on both owner and photo
      // id, so a document whose `storagePath` points at some other photo cannot take that one
      // along.
      const file = typeof storagePath === 'string' ? parsePhotoPath(storagePath) : null;
      // The document is gone already: a file that cannot be removed now is only left over.
      if (file && file.uid === before.userId && file.photoId === ids[1]) void this.files.delete(storagePath as string).catch(() => {});
    }
  }

  /** Sends a file to whoever holds its address. */
  async serve(req: IncomingMessage, res: ServerResponse, filePath: string, token: string | null, variant: Variant): Promise<void> {
    const record = await this.files.get(filePath);
    // An unknown path, a missing token and a wrong token get the same 404, so the answer does not
    // tell whether a file exists.
    if (!record || token === null || !sameToken(token, record.token)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const { file, contentType } = this.files.open(record, variant);
    // The size is needed for the headers, and a file missing on disk can still be answered with
    // 404 because nothing has been sent yet.
    fs.stat(file, (error, stat) => {
      if (error) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      // A year of caching (31536000 seconds) fits because stored files are not overwritten; a file
      // uploaded again after a deletion gets a new token and thus a new address.
      res.writeHead(200, {
        'content-type': contentType,
        'content-length': stat.size,
        'cache-control': 'private, max-age=31536000, immutable',
        'x-content-type-options': 'nosniff',
      });
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file).pipe(res);
    });
  }
}
