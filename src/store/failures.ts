// The one way the store's thunks meet a failure of the cloud. How to use it:
//
// - A writer is a `createAppAsyncThunk` (so `await dispatch(writer(args)).unwrap()` throws, and a plain
//   `void dispatch(writer(args))` never leaves a rejection unhandled). It hands each write's promise
//   (or a function making it) to `cloudWrite(api, what, write, texts)`, and each read or call that
//   needs the connection (a `get`, a query read, an HTTP function or file call) to `cloudRequest`.
//   `what` names the operation in the log ("bottles/delete"); `texts` are the writer's own words for
//   a refusal by the rules (`refused`) and for any other failure (`failed`), else the defaults below.
// - A failure is then told once (one error notification in the user's terms), logged once, and
//   thrown as a `ReportedFailure`, so the thunk rejects. Screens never add a second message; they
//   use `unwrap()` in a try/catch only to decide what to do next.
// - The store returns to the truth by itself: the cloud client drops a refused write from its
//   listeners, whose next snapshot the slices take. A writer that changed the store ahead of the
//   cloud passes `undo`, which runs on any failure of that write, even one that comes late.
// - While the connection is down, writes wait in the client and are sent when it is back: that is
//   no failure. `cloudWrite` then resolves at once (the listeners show the change already), and the
//   user is told, by a notice that stays until the connection is back, that their changes will be
//   sent. A read or a call cannot
//   wait: `cloudRequest` fails with "You need to be online to do that.".
// - Listeners report their errors with `reportListenerFailure`.
// - A write kept on the device and sent again after a restart has no thunk waiting for it: its
//   failure comes through `reportReplayFailure`, in the words its writer gave `cloudWrite` (kept with
//   the write), else in the replay texts below.
import { log } from '../lib/log';
import type { Cloud } from '../platform/cloud/client';
import type { WriteNote } from '../platform/cloud/pendingWrites';
import type { AppThunkDispatch } from './services';
import { getNonSecureId } from '../lib/appUtils';
import { addAnnoying, addNotification, removeAnnoying } from './slices/notifications';

export type FailureKind = 'refused' | 'offline' | 'failed' | 'cancelled';

export interface FailureTexts {
  /** A refusal by the cloud's rules. */
  refused?: string;
  /** Any other failure: a text, or one made from the failure. */
  failed?: string | ((error: unknown) => string);
  /** A read or a call that could not reach the cloud. */
  offline?: string;
}

export interface WriteOptions extends FailureTexts {
  /** Puts back what the writer changed in the store ahead of the cloud; runs on any failure of the write. */
  undo?: () => void;
}

export const REFUSED = "You don't have permission to make that change.";
export const FAILED = 'Something went wrong: your change was not saved.';
export const REQUEST_FAILED = 'Something went wrong. Please try again.';
export const NEEDS_CONNECTION = 'You need to be online to do that.';
export const OFFLINE_QUEUED = "You're offline. Your changes will be sent when the connection is back.";
export const REPLAY_REFUSED = "A change you made earlier was not saved: you don't have permission to make it any more.";
export const REPLAY_FAILED = 'A change you made earlier could not be saved.';

/** What a thunk's api gives these helpers: the store's dispatch and the cloud. */
export interface FailureApi {
  dispatch: AppThunkDispatch;
  extra: { readonly cloud: Cloud };
}

/** A failure that has been told and logged; thunks let it through so that they reject. */
export class ReportedFailure extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
    readonly code: string,
  ) {
    super(message);
    this.name = 'ReportedFailure';
  }
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The kind of a failure by its code: the cloud's own ("permission-denied") or a service's ("functions/permission-denied"). */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof ReportedFailure) return error.kind;
  const code = codeOf(error).replace(/^[a-z-]+\//, '');
  if (code === 'permission-denied' || code === 'unauthorized' || code === 'unauthenticated') return 'refused';
  if (code === 'unavailable' || code === 'network-request-failed') return 'offline';
  if (code === 'cancelled') return 'cancelled';
  return 'failed';
}

/** The text the user is shown for a failure. */
export function failureText(error: unknown, texts: FailureTexts = {}, request = false): string {
  switch (failureKind(error)) {
    case 'refused':
      return texts.refused ?? REFUSED;
    case 'offline':
      return texts.offline ?? NEEDS_CONNECTION;
    default: {
      const failed = texts.failed;
      if (typeof failed === 'function') return failed(error);
      return failed ?? (request ? REQUEST_FAILED : FAILED);
    }
  }
}

/**
 * Tells and logs a failure once, and gives the error to throw. A failure told already passes through
 * as it is; a cancelled call (the client closed on purpose) is neither told nor logged.
 */
export function reportFailure(dispatch: AppThunkDispatch, what: string, error: unknown, texts: FailureTexts = {}, request = false): ReportedFailure {
  if (error instanceof ReportedFailure) return error;
  const kind = failureKind(error);
  const text = failureText(error, texts, request);
  if (kind !== 'cancelled') {
    dispatch(addNotification(text, 'error'));
    log.warn(`${what} failed (${codeOf(error) || kind}): ${text}`, error);
  }
  return new ReportedFailure(text, kind, codeOf(error));
}

// Per cloud, the spell offline the user has been told of, and the notice that still stands for it.
const toldOffline = new WeakMap<Cloud, { key: string | null }>();

/**
 * Tells the user once per offline spell that their changes wait for the connection: a notice that
 * stays above the other messages (the writer's own "Added ..." among them) until the connection is back.
 */
function tellOffline(dispatch: AppThunkDispatch, cloud: Cloud): void {
  if (toldOffline.has(cloud)) return;
  const notice = { text: OFFLINE_QUEUED, title: '', key: getNonSecureId() };
  const told = { key: notice.key as string | null };
  toldOffline.set(cloud, told);
  dispatch(addAnnoying(notice));
  const back = () => {
    toldOffline.delete(cloud);
    stop();
    if (told.key) dispatch(removeAnnoying(told.key));
  };
  const stop = cloud.onConnectionChange((online) => {
    if (online) back();
  });
  if (!cloud.offline) back();
}

const started = <T>(work: Promise<T> | (() => Promise<T>)): Promise<T> => {
  try {
    return typeof work === 'function' ? work() : work;
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * Waits for a write. Resolves once the cloud has it, or at once when the connection is (or goes) down
 * and the write waits to be sent; a failure is reported (even one that comes after that) and rejects.
 */
export function cloudWrite(api: FailureApi, what: string, write: Promise<unknown> | (() => Promise<unknown>), options: WriteOptions = {}): Promise<void> {
  const { dispatch, extra } = api;
  const cloud = extra.cloud;
  let queued = false;
  return new Promise<void>((resolve, reject) => {
    const fail = (error: unknown) => {
      stop();
      options.undo?.();
      const reported = reportFailure(dispatch, what, error, options);
      if (!queued) reject(reported);
    };
    const waitForConnection = () => {
      if (queued) return;
      queued = true;
      stop();
      tellOffline(dispatch, cloud);
      resolve();
    };
    let stop = () => {};
    // The writer's words go with the write, for a failure told after a restart.
    const pending = cloud.describeWrites(noteOf(what, options), () => started(write));
    stop = cloud.onConnectionChange((online) => {
      if (!online) waitForConnection();
    });
    pending.then(() => {
      stop();
      resolve();
    }, fail);
    if (cloud.offline) waitForConnection();
  });
}

function noteOf(what: string, texts: FailureTexts): WriteNote {
  const note: Record<string, string> = { what };
  if (texts.refused) note.refused = texts.refused;
  if (typeof texts.failed === 'string') note.failed = texts.failed;
  return note;
}

/** A write brought back from the device failed: told in its writer's words, kept with it. */
export function reportReplayFailure(dispatch: AppThunkDispatch, error: unknown, note: WriteNote = {}): void {
  reportFailure(dispatch, `${note.what ?? 'write'} (sent again)`, error, { refused: note.refused ?? REPLAY_REFUSED, failed: note.failed ?? REPLAY_FAILED });
}

/** A write that nobody waits for (one a listener starts): its failure is told and logged like any other. */
export function startWrite(api: FailureApi, what: string, write: Promise<unknown> | (() => Promise<unknown>), options: WriteOptions = {}): void {
  cloudWrite(api, what, write, options).catch(() => {
    // Told and logged already.
  });
}

/**
 * A read or a call that needs the connection: fails at once while offline, or when the connection goes
 * before the answer. A failure is reported and rejects.
 */
export function cloudRequest<T>(api: FailureApi, what: string, request: Promise<T> | (() => Promise<T>), texts: FailureTexts = {}): Promise<T> {
  const { dispatch, extra } = api;
  const cloud = extra.cloud;
  const offline = () => {
    // The error goes on the banner in place of the notice, which would stand above it.
    const told = toldOffline.get(cloud);
    if (told?.key) {
      dispatch(removeAnnoying(told.key));
      told.key = null;
    }
    return reportFailure(dispatch, what, { code: 'unavailable' }, texts, true);
  };
  if (cloud.offline) return Promise.reject(offline());
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const stop = cloud.onConnectionChange((online) => {
      if (online || settled) return;
      settled = true;
      stop();
      reject(offline());
    });
    started(request).then(
      (value) => {
        if (settled) return;
        settled = true;
        stop();
        resolve(value);
      },
      (error) => {
        if (settled) return;
        settled = true;
        stop();
        reject(reportFailure(dispatch, what, error, texts, true));
      },
    );
  });
}

/**
 * A listener's error, told once: `subject` says what could not be loaded ("Your saved filters").
 * The slice keeps what it last had.
 */
export function reportListenerFailure(dispatch: AppThunkDispatch, what: string, error: unknown, subject: string): void {
  reportFailure(dispatch, what, error, { refused: `${subject} could not be loaded: you don't have access.`, failed: `${subject} could not be loaded.` }, true);
}
