/*
 * Checks both ways mail can leave the cloud, by triggering real account mails. With an SMTP
 * address set, the message must arrive at a small server run inside the test, and the outbox and
 * log must stay free of it. Without one, the message must be in the outbox and its link in the
 * log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import { startTestCloud } from '../testSupport/cloud';

/** The least of an SMTP server: accepts every message and keeps its text. */
async function fakeSmtpServer(t: { after(fn: () => unknown): void }): Promise<{ port: number; messages: string[] }> {
  const messages: string[] = [];
  const server = net.createServer((socket) => {
    let buffer = '';
    let inData = false;
    socket.write('220 test ESMTP\r\n');
    socket.on('data', (chunk) => {
      // TCP may split or join what the client sends, so text collects per connection and the loop
      // handles every complete piece before waiting for more.
      buffer += chunk.toString('utf8');
      for (;;) {
        if (inData) {
          // A line with a single dot ends the message. The marker is five characters long, hence
          // the skip of end + 5.
          const end = buffer.indexOf('\r\n.\r\n');
          if (end < 0) return;
          messages.push(buffer.slice(0, end));
          buffer = buffer.slice(end + 5);
          inData = false;
          socket.write('250 queued\r\n');
          continue;
        }
        const eol = buffer.indexOf('\r\n');
        if (eol < 0) return;
        const line = buffer.slice(0, eol).toUpperCase();
        buffer = buffer.slice(eol + 2);
        if (line.startsWith('EHLO') || line.startsWith('HELO')) socket.write('250 test\r\n');
        else if (line.startsWith('DATA')) {
          inData = true;
          socket.write('354 go on\r\n');
        } else if (line.startsWith('QUIT')) socket.end('221 bye\r\n');
        else socket.write('250 ok\r\n');
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  t.after(() => server.close());
  return { port: (server.address() as net.AddressInfo).port, messages };
}

test('with an SMTP server set, e-mail goes there and not to the outbox', async (t) => {
  const smtp = await fakeSmtpServer(t);
  const cloud = await startTestCloud(t, { smtpUrl: `smtp://127.0.0.1:${smtp.port}`, mailFrom: 'Kavro <hello@kavro.example>' });
  const auth = cloud.auth();
  await auth.createUserWithEmailAndPassword('mia@example.com', 'secret7');
  await auth.sendPasswordResetEmail('mia@example.com');
  assert.equal(smtp.messages.length, 1);
  assert.match(smtp.messages[0], /^To: mia@example\.com$/m);
  assert.match(smtp.messages[0], /^From: Kavro <hello@kavro\.example>$/m);
  // The body is quoted-printable: "=" at a line end is a soft break, removed here to rejoin the
  // link, and a literal "=" is written "=3D", which the pattern expects.
  assert.match(smtp.messages[0].replace(/=\r\n/g, ''), /\/auth\/action\?mode=3DresetPassword&code=3D/);
  assert.deepEqual(cloud.outbox(), []);
  assert.ok(!cloud.logs.some((line) => line.includes('/auth/action')), 'the link is not logged when mail is sent');
});

test('without one, e-mail is written to the outbox and its link logged', async (t) => {
  const cloud = await startTestCloud(t);
  const auth = cloud.auth();
  await auth.createUserWithEmailAndPassword('mia@example.com', 'secret7');
  await auth.sendEmailVerification();
  const [mail] = cloud.outbox();
  assert.match(mail, /^Subject: Verify your e-mail address for Kavro$/m);
  assert.ok(cloud.logs.some((line) => line.includes(cloud.lastMailLink())));
});
