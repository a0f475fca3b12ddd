// Document and collection paths, and automatic ids. Node-free: the app's cloud client shares it.
import { invalid } from './errors';
import { checkName } from './text';

/** The most ids a path may have: fifty levels of collection and document. */
export const MAX_PATH_IDS = 100;

/** Splits a path into its ids, refusing empty ids, "." and "..". Ids may hold blanks and capitals. */
export function splitPath(path: unknown): string[] {
  if (typeof path !== 'string' || path === '') throw invalid('A path must be a non-empty text');
  const ids = path.split('/');
  if (ids.length > MAX_PATH_IDS) throw invalid(`A path has ${ids.length} ids, more than the limit of ${MAX_PATH_IDS}`);
  for (const id of ids) {
    if (id === '') throw invalid(`Path "${path}" has an empty id`);
    if (id === '.' || id === '..') throw invalid(`Path "${path}" has the id "${id}", which is not allowed`);
    checkName(id, 'An id of a path');
  }
  return ids;
}

export function checkDocumentPath(path: unknown): string {
  const ids = splitPath(path);
  if (ids.length % 2 !== 0) throw invalid(`"${path}" is a collection path, not a document path`);
  return path as string;
}

export function checkCollectionPath(path: unknown): string {
  const ids = splitPath(path);
  if (ids.length % 2 !== 1) throw invalid(`"${path}" is a document path, not a collection path`);
  return path as string;
}

export function checkId(id: unknown): string {
  if (typeof id !== 'string' || id === '') throw invalid('An id must be a non-empty text');
  if (id.includes('/')) throw invalid(`Id "${id}" contains "/"`);
  if (id === '.' || id === '..') throw invalid(`Id "${id}" is not allowed`);
  checkName(id, 'An id');
  return id;
}

/** The collection path a document path lies in ("users/u1/bars" for "users/u1/bars/b1"). */
export function parentOf(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

export function lastId(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Id of the collection that holds a document ("bars" for "users/u1/bars/b1"). */
export function collectionIdOf(documentPath: string): string {
  return lastId(parentOf(documentPath));
}

/** Orders paths id by id (a parent before its children), each id by UTF-16 code units. */
export function comparePaths(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const ca = a.charCodeAt(i);
    const cb = b.charCodeAt(i);
    if (ca === cb) continue;
    if (ca === 47 /* / */) return -1;
    if (cb === 47) return 1;
    return ca - cb;
  }
  return a.length - b.length;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const AUTO_ID_LENGTH = 20;

/** A random 20-character id of letters and digits, as the cloud makes for new documents. */
export function autoId(): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  let id = '';
  while (id.length < AUTO_ID_LENGTH) {
    const bytes = new Uint8Array(40);
    if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
    else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
    for (const byte of bytes) {
      // 248 = 4 * 62: dropping the rest keeps every character equally likely.
      if (byte < 248 && id.length < AUTO_ID_LENGTH) id += ALPHABET[byte % 62];
    }
  }
  return id;
}
