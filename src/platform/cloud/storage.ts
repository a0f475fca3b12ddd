// Files in the Kavro cloud: upload with text metadata and progress, delete, and download addresses
// that work in an image view. Uploads go to the signed-in user's own photo folder.
import type { ServiceClientOptions } from './functions';
import { answerOf, callService, ServiceCallError } from './http';

/**
 * Failures of calls and uploads are rewrapped in this class with their code and message kept, so
 * callers can test for it with instanceof.
 */
export class StorageError extends ServiceCallError {}

/** Bytes, or the address of a local file (file:, blob: or data:) as image pickers give them. */
export type UploadData = Blob | ArrayBuffer | Uint8Array | string;

export interface UploadResult {
  path: string;
  contentType: string;
  size: number;
  metadata: Record<string, string>;
  downloadUrl: string;
  thumbnailUrl: string;
}

/**
 * Snapshots are replaced, not changed in place, so one that an observer keeps stays as it was.
 * `result` is set only together with the state "success".
 */
export interface UploadSnapshot {
  bytesTransferred: number;
  totalBytes: number;
  state: 'running' | 'success' | 'error';
  result?: UploadResult;
}

interface UploadObserver {
  next?: (snapshot: UploadSnapshot) => void;
  error?: (error: StorageError) => void;
  complete?: () => void;
}

interface Sent {
  status: number;
  text: string;
}

type Body = Blob | Uint8Array;

/**
 * For a Uint8Array this counts the bytes of the view, which can be fewer than those of the buffer
 * beneath it.
 */
function sizeOf(body: Body): number {
  return body instanceof Uint8Array ? body.byteLength : body.size;
}

/** Sends with upload progress: XMLHttpRequest where there is one (browsers, phones), else a streamed fetch. */
function send(url: string, headers: Record<string, string>, body: Body, progress: (sent: number) => void): Promise<Sent> {
  const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
  if (Xhr) {
    return new Promise((resolve, reject) => {
      const xhr = new Xhr();
      xhr.open('POST', url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => progress(event.loaded);
      // An HTTP error status also resolves here; upload() hands status and text to answerOf to
      // judge. Only a request that got no response rejects.
      xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
      xhr.onerror = () => reject(new StorageError('storage/network-request-failed', 'The Kavro cloud cannot be reached'));
      xhr.send(body as XMLHttpRequestBodyInit);
    });
  }
  return (async () => {
    // A Blob is read into memory whole before the first chunk goes out.
    const bytes = body instanceof Uint8Array ? body : new Uint8Array(await body.arrayBuffer());
    let offset = 0;
    const stream = new ReadableStream<Uint8Array>({
      // The stream calls this whenever it wants more, and each call hands over at most 64 KiB. A
      // body of 150,000 bytes reports 65,536, then 131,072, then 150,000, and the next pull closes
      // the stream; an empty body closes at the first pull. Progress here counts bytes given to
      // the stream, not bytes the server has confirmed.
      pull(controller) {
        if (offset >= bytes.length) return controller.close();
        const chunk = bytes.subarray(offset, offset + 64 * 1024);
        offset += chunk.length;
        controller.enqueue(chunk);
        progress(offset);
      },
    });
    let response: Response;
    try {
      // fetch requires duplex "half" when the body is a stream; RequestInit may not declare it,
      // hence the cast.
      response = await fetch(url, { method: 'POST', headers, body: stream, duplex: 'half' } as RequestInit);
    } catch {
      throw new StorageError('storage/network-request-failed', 'The Kavro cloud cannot be reached');
    }
    return { status: response.status, text: await response.text() };
  })();
}

export class UploadTask implements PromiseLike<UploadResult> {
  snapshot: UploadSnapshot = { bytesTransferred: 0, totalBytes: 0, state: 'running' };
  private observers = new Set<UploadObserver>();
  private done: Promise<UploadResult>;

  /**
   * `start` runs at once, inside the constructor, and may report before it returns. The field
   * initialisers above have run by then, so report() finds its observer set, though still empty.
   */
  constructor(start: (report: (snapshot: UploadSnapshot) => void) => Promise<UploadResult>) {
    this.done = start((snapshot) => this.report(snapshot)).then(
      (result) => {
        // The byte count is set to the total because the last progress report may have fallen
        // short of it. Observers get this final snapshot through next, then complete, before the
        // task's promise resolves.
        this.report({ ...this.snapshot, bytesTransferred: this.snapshot.totalBytes, state: 'success', result });
        for (const observer of this.observers) observer.complete?.();
        return result;
      },
      (error: unknown) => {
        // Other errors, such as a failed session lookup, are turned into a StorageError for
        // observers and waiters alike, with "storage/unknown" when they carry no code. The failed
        // state goes into `snapshot` without a call to next; observers learn of it through error.
        const e = error instanceof StorageError ? error : new StorageError((error as ServiceCallError).code ?? 'storage/unknown', (error as Error).message);
        this.snapshot = { ...this.snapshot, state: 'error' };
        for (const observer of this.observers) observer.error?.(e);
        throw e;
      },
    );
    // A task nobody waits for fails quietly; its observers still hear of it.
    this.done.catch(() => {});
  }

  private report(snapshot: UploadSnapshot): void {
    this.snapshot = snapshot;
    for (const observer of this.observers) observer.next?.(snapshot);
  }

  /** Progress while running, then success or the error. */
  on(event: 'state_changed', next?: UploadObserver['next'], error?: UploadObserver['error'], complete?: UploadObserver['complete']): () => void {
    if (event !== 'state_changed') throw new StorageError('storage/invalid-argument', `Unknown event "${event}"`);
    // A new object per call lets the same callbacks be registered twice and removed separately.
    // Past events are not replayed, so a late subscriber has to read `snapshot`.
    const observer = { next, error, complete };
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /**
   * Makes the task itself awaitable. Waiting several times shares the one promise and never
   * uploads again.
   */
  then<A = UploadResult, B = never>(onDone?: ((value: UploadResult) => A | PromiseLike<A>) | null, onError?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<A | B> {
    return this.done.then(onDone, onError);
  }

  catch<B = never>(onError?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<UploadResult | B> {
    return this.done.catch(onError);
  }
}

/**
 * Encodes each segment separately so that the slashes stay separators: "a b/c#1.jpg" becomes
 * "a%20b/c%231.jpg".
 */
function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

export class StorageReference {
  constructor(private storage: Storage, readonly fullPath: string) {}

  get name(): string {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the name is the whole
    // path.
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  /** Uploads the file; `customMetadata` values are texts. */
  put(data: UploadData, options: { customMetadata?: Record<string, string> } = {}): UploadTask {
    return this.storage.upload(this, data, options.customMetadata ?? {});
  }

  delete(): Promise<void> {
    return this.storage.call<unknown>(`/storage/files/${encodePath(this.fullPath)}`, 'DELETE').then(() => undefined);
  }

  getDownloadURL(): Promise<string> {
    return this.storage.call<{ downloadUrl: string }>(`/storage/address/${encodePath(this.fullPath)}`, 'GET').then((r) => r.downloadUrl);
  }
}

export class Storage {
  constructor(private options: ServiceClientOptions) {}

  ref(path: string): StorageReference {
    return new StorageReference(this, path);
  }

  /** @internal */
  async call<T>(path: string, method: 'GET' | 'DELETE'): Promise<T> {
    try {
      // The await is needed: a promise returned without it would reject outside this try and skip
      // the conversion to StorageError.
      return await callService<T>(this.options.baseUrl, path, 'storage', { method, token: await this.options.session(), fetch: this.options.fetch });
    } catch (error) {
      const e = error as ServiceCallError;
      throw new StorageError(e.code, e.message);
    }
  }

  /** @internal */
  upload(ref: StorageReference, data: UploadData, metadata: Record<string, string>): UploadTask {
    return new UploadTask(async (report) => {
      let body: Body;
      if (typeof data === 'string') {
        try {
          // A local address is read through fetch as well, so a bad address and an unreadable file
          // end in the same invalid-argument error.
          body = await (await (this.options.fetch ?? fetch)(data)).blob();
        } catch {
          throw new StorageError('storage/invalid-argument', 'The file to upload cannot be read');
        }
      } else {
        // An ArrayBuffer is wrapped in a view, not copied, so its contents must not change while
        // the upload runs.
        body = data instanceof ArrayBuffer ? new Uint8Array(data) : data;
      }
      const totalBytes = sizeOf(body);
      report({ bytesTransferred: 0, totalBytes, state: 'running' });
      // Header values cannot hold arbitrary Unicode, so the JSON is percent-encoded into plain
      // ASCII: {"a":"é"} travels as %7B%22a%22%3A%22%C3%A9%22%7D.
      const headers: Record<string, string> = { 'x-kavro-metadata': encodeURIComponent(JSON.stringify(metadata)) };
      const token = await this.options.session();
      // Without a session the request still goes out, just with no authorization header.
      if (token) headers.authorization = `Bearer ${token}`;
      // The sender's count is capped at the file's size, so a report of 1,050 bytes for a
      // 1,000-byte body shows as 1,000.
      const sent = await send(`${this.options.baseUrl}/storage/upload/${encodePath(ref.fullPath)}`, headers, body, (bytes) =>
        report({ bytesTransferred: Math.min(bytes, totalBytes), totalBytes, state: 'running' }));
      try {
        return answerOf<UploadResult>(sent.status, sent.text, 'storage');
      } catch (error) {
        const e = error as ServiceCallError;
        throw new StorageError(e.code, e.message);
      }
    });
  }
}
