/*
 * Runs a CrashReporter against an in-memory fetch and checks what it would send. Every test builds
 * its own reporter, so the route and the set of failures already sent never carry over. Some tests
 * read the recorded requests after awaiting a report, while another calls reportOf directly and
 * sends nothing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CRASH_LIMITS } from '../../../common/model/crashReports';
import { CrashReporter, MAX_REPORTS_PER_RUN } from './crashReports';

function reporter(fail = false) {
  const sent: Array<{ url: string; body: Record<string, unknown>; authorization?: string }> = [];
  // Mutable, so that a test can sign in after the reporter is built; the session is read again for
  // each report.
  const account = { session: null as string | null };
  const crash = new CrashReporter({
    baseUrl: () => 'http://cloud.test',
    appVersion: '1.2.3',
    session: () => account.session,
    fetch: async (url, init) => {
      // Recorded before the failure below, so lost reports count as attempts too.
      sent.push({ url, body: JSON.parse(String(init?.body)), authorization: (init?.headers as Record<string, string>)?.authorization });
      if (fail) throw new Error('offline');
      return new Response('{}');
    },
  });
  return { crash, sent, account };
}

test('a report carries the route and the version, goes with the session, and reaches the cloud', async () => {
  const { crash, sent, account } = reporter();
  crash.setRoute('AddToBar');
  await crash.report(new Error('Before'), 'error');
  // The two messages must differ, or the second report would be dropped as a repeat.
  account.session = 'token_1';
  await crash.report(new Error('Boom'), 'error');
  assert.equal(sent.length, 2);
  assert.equal(sent[1].url, 'http://cloud.test/crash-reports');
  assert.deepEqual({ ...sent[1].body, stack: typeof sent[1].body.stack }, {
    kind: 'error', message: 'Boom', appVersion: '1.2.3', route: 'AddToBar', stack: 'string',
  });
  assert.deepEqual(sent.map((report) => report.authorization), [undefined, 'Bearer token_1']);
});

test('whatever fails is described within the bounds the cloud takes', () => {
  const { crash } = reporter();
  const huge = Object.assign(new Error('m'.repeat(5000)), { stack: 's'.repeat(50000) });
  const report = crash.reportOf(huge, 'render', 'in Screen');
  assert.equal(report.message.length, CRASH_LIMITS.message);
  assert.equal(report.stack!.length, CRASH_LIMITS.stack);
  assert.equal(crash.reportOf('just text', 'rejection').message, 'just text');
  assert.equal(crash.reportOf({ code: 7 }, 'rejection').message, '{"code":7}');
  assert.equal(crash.reportOf(undefined, 'rejection').message, 'undefined');
  // JSON.stringify throws on a cycle, which leads to the plain String() form.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  assert.equal(crash.reportOf(circular, 'rejection').message, '[object Object]');
});

test('a failure repeated in a loop is sent once, and a run sends a bounded number; a lost report never throws', async () => {
  const { crash, sent } = reporter(true);
  for (let i = 0; i < 5; i++) await crash.report(new Error('Same'), 'error');
  assert.equal(sent.length, 1);
  // "Same" already holds one of the 20 places, so "Other 0" to "Other 18" go out and the other 81
  // are held back.
  for (let i = 0; i < 100; i++) await crash.report(new Error(`Other ${i}`), 'error');
  assert.equal(sent.length, MAX_REPORTS_PER_RUN);
});
