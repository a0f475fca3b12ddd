// Errors the cloud reports, to its own callers and over the wire. Node-free: the app imports it.

export type CloudErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'failed-precondition'
  | 'resource-exhausted'
  | 'unimplemented'
  | 'unavailable'
  | 'cancelled'
  | 'internal';

const CODES: ReadonlySet<string> = new Set<CloudErrorCode>([
  'invalid-argument',
  'not-found',
  'already-exists',
  'permission-denied',
  'failed-precondition',
  'resource-exhausted',
  'unimplemented',
  'unavailable',
  'cancelled',
  'internal',
]);

export class CloudError extends Error {
  readonly code: CloudErrorCode;

  constructor(code: CloudErrorCode, message: string) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
  }
}

export function isCloudErrorCode(code: unknown): code is CloudErrorCode {
  return typeof code === 'string' && CODES.has(code);
}

export function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

/** Any thrown thing as a CloudError; unexpected failures become "internal" without leaking details. */
export function asCloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  return new CloudError('internal', 'Internal error in the Kavro cloud');
}
