/*
 * Checks how failed cloud calls are sorted into kinds, put into words, told, logged and undone.
 * After a test of the plain texts, the others use setUp, which builds a restored store over a
 * cloud whose rules refuse chosen requests, and call cloudWrite and cloudRequest directly with the
 * dispatch and cloud a thunk would have. They then compare what the store shows with what was
 * logged.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud, type AccessRequest } from '../../server/testSupport/inProcessCloud';
import { until } from '../../server/testSupport/engine';
import { CloudError } from '../platform/cloud';
import {
  cloudRequest,
  cloudWrite,
  failureKind,
  failureText,
  FAILED,
  NEEDS_CONNECTION,
  OFFLINE_QUEUED,
  REFUSED,
  ReportedFailure,
  REQUEST_FAILED,
} from './failures';
import { logged, notices, restoredStore } from './testStore';

/** A store over a cloud whose rules let everything through but what `refuse` names. */
async function setUp(t: TestContext, refuse: (request: AccessRequest) => boolean) {
  const cloud = inProcessCloud(t, { rules: (request) => !refuse(request) });
  const device = cloud.device();
  const { store } = await restoredStore(device);
  const api = { dispatch: store.dispatch, extra: { cloud: device.cloud } };
  // Emptied in place, since the array is imported and shared, and after the restore, so that only
  // what the test itself causes is counted.
  logged.length = 0;
  const told = () => ({ ...notices(store.getState()), notices: store.getState().notifications.globalAnnoyances.map((n) => n.text) });
  return { cloud, device, store, api, told };
}

test('failure kinds and texts: the writer\'s own words where it has them, the defaults else', () => {
  // The last two columns are the default texts for a write and for a request: not-found gives
  // FAILED and REQUEST_FAILED. A service prefix such as functions/ makes no difference, and the
  // empty code stands for an error that has none.
  const cases: Array<[code: string, kind: string, text: string, request: string]> = [
    ['permission-denied', 'refused', REFUSED, REFUSED],
    ['functions/permission-denied', 'refused', REFUSED, REFUSED],
    ['unavailable', 'offline', NEEDS_CONNECTION, NEEDS_CONNECTION],
    ['storage/network-request-failed', 'offline', NEEDS_CONNECTION, NEEDS_CONNECTION],
    ['not-found', 'failed', FAILED, REQUEST_FAILED],
    ['', 'failed', FAILED, REQUEST_FAILED],
    ['cancelled', 'cancelled', FAILED, REQUEST_FAILED],
  ];
  for (const [code, kind, text, request] of cases) {
    const error = code ? new CloudError(code as never, 'raw') : new Error('raw');
    assert.deepEqual([failureKind(error), failureText(error), failureText(error, {}, true)], [kind, text, request], code);
  }
  const texts = { refused: 'Not yours.', failed: (error: unknown) => `Lost: ${(error as Error).message}`, offline: 'Later.' };
  assert.deepEqual(
    ['permission-denied', 'not-found', 'unavailable'].map((code) => failureText(new CloudError(code as never, 'why'), texts)),
    ['Not yours.', 'Lost: why', 'Later.'],
  );
});

test('a refused write is told once, logged once, undone, and rejects', async (t) => {
  const { device, api, told } = await setUp(t, (r) => r.operation !== 'get' && r.path === 'bars/refused');
  let undone = 0;
  // The write is passed as a function so that cloudWrite also catches an error thrown while it is
  // made, as for the bad path below.
  const writing = cloudWrite(api, 'test/refused', () => device.cloud.doc('bars/refused').set({ a: 1 }), { refused: 'Not yours.', undo: () => undone++ });
  await assert.rejects(writing, (error: ReportedFailure) => error instanceof ReportedFailure && error.kind === 'refused' && error.message === 'Not yours.');
  assert.deepEqual([told(), undone, logged.length], [{ messages: [], errors: ['Not yours.'], notices: [] }, 1, 1]);
  assert.match(logged[0], /^test\/refused failed \(permission-denied\)/);
  // A write that could not even be made (a path of no document) fails the same way.
  await assert.rejects(cloudWrite(api, 'test/bad', () => device.cloud.doc('no/such/x').set({})), { message: FAILED });
  // A cancelled write (the client closed on purpose) rejects without a word.
  await assert.rejects(cloudWrite(api, 'test/cancelled', Promise.reject(new CloudError('cancelled', 'closed'))), { kind: 'cancelled' });
  // Two of the three calls count, the refused one and the bad path; the cancelled one adds neither
  // an error nor a log entry.
  assert.deepEqual([told().errors.length, logged.length], [2, 2]);
});

test('offline, writes resolve at once and wait, told once; a late refusal is still told and undone', async (t) => {
  const { cloud, device, api, told } = await setUp(t, (r) => r.operation !== 'get' && r.path === 'bars/late');
  await cloudWrite(api, 'test/online', () => device.cloud.doc('bars/first').set({ n: 1 }));
  device.transport.setOnline(false);
  device.transport.disconnect();
  // Writes made before the client knows it is offline would count as under way, which is the next
  // test's case.
  await until(() => device.cloud.offline, 'the connection down');
  let undone = 0;
  await cloudWrite(api, 'test/queued', () => device.cloud.doc('bars/second').set({ n: 2 }));
  await cloudWrite(api, 'test/late', () => device.cloud.doc('bars/late').set({ n: 3 }), { undo: () => undone++ });
  // Two writes wait but there is one notice, and the refusal of bars/late is unknown as yet
  // because nothing has been sent.
  assert.deepEqual(told(), { messages: [], errors: [], notices: [OFFLINE_QUEUED] });
  assert.equal((await cloud.engine.store.get('bars/second')), null);
  // Reads cannot wait.
  await assert.rejects(cloudRequest(api, 'test/read', () => device.cloud.doc('bars/first').get()), { message: NEEDS_CONNECTION, kind: 'offline' });

  device.transport.setOnline(true);
  await until(async () => (await cloud.engine.store.get('bars/second')) !== null && undone === 1, 'the queued writes sent, the refused one undone');
  // The notice goes with the spell offline.
  assert.deepEqual(told(), { messages: [], errors: [NEEDS_CONNECTION, REFUSED], notices: [] });
  // The two entries are the read that failed offline and the late refusal; queuing a write logs
  // nothing.
  assert.equal(logged.length, 2);
  assert.equal((await cloudRequest(api, 'test/read', () => device.cloud.doc('bars/first').get())).data()?.n, 1);
});

test('a write or a read under way when the connection goes', async (t) => {
  const { device, api, told } = await setUp(t, () => false);
  // Awaited so that the connection is up and bars/a exists before the next two calls start.
  await cloudWrite(api, 'test/warm-up', () => device.cloud.doc('bars/a').set({}));
  // Neither this write nor the read after it is awaited before the cut, so both are in flight: the
  // write then resolves as queued, while the read rejects.
  const writing = cloudWrite(api, 'test/write', () => device.cloud.doc('bars/b').set({}));
  const reading = cloudRequest(api, 'test/read', () => device.cloud.doc('bars/a').get(), { offline: 'Come back later.' });
  device.transport.setOnline(false);
  device.transport.disconnect();
  await writing;
  await assert.rejects(reading, { message: 'Come back later.' });
  // The read's error takes the place of the notice of the spell offline, told already.
  assert.deepEqual(told(), { messages: [], errors: ['Come back later.'], notices: [] });
  device.transport.setOnline(true);
});
