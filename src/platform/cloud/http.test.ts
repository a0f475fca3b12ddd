/*
 * Checks two pure helpers without a network: how an HTTP address is derived from the WebSocket
 * address, and how a status and body become a result or a coded error.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerOf, httpBaseOf, ServiceCallError } from './http';

test('the services are found where the document connection goes', () => {
  const cases: Array<[string, string]> = [
    ['ws://localhost:8080/cloud', 'http://localhost:8080'],
    ['wss://kavro.example/cloud', 'https://kavro.example'],
    ['WSS://kavro.example:8443/cloud?x=1', 'https://kavro.example:8443'],
  ];
  for (const [cloud, base] of cases) assert.equal(httpBaseOf(cloud), base, cloud);
  assert.throws(() => httpBaseOf('kavro.example'), ServiceCallError);
});

test('answers become results or errors with the service\'s code', () => {
  assert.deepEqual(answerOf(200, '{"user":1}', 'auth'), { user: 1 });
  // The HTML page fails to parse and the empty body counts as null, so both fall back to the
  // prefix: `auth` gives `auth/internal-error`, even under status 200.
  const cases: Array<[number, string, string]> = [
    [400, '{"error":{"code":"auth/wrong-password","message":"The password is wrong"}}', 'auth/wrong-password'],
    [502, '<html>Bad gateway</html>', 'auth/internal-error'],
    [200, '', 'auth/internal-error'],
  ];
  for (const [status, body, code] of cases) assert.throws(() => answerOf(status, body, 'auth'), (e: ServiceCallError) => e.code === code, body);
});
