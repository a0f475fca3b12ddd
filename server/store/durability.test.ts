/*
 * Kills a cloud process with SIGKILL during a burst of writes, then starts another on the same
 * data folder and checks what survived. One client issues 400 commits without waiting for each
 * other, and their acknowledgement handlers both record the index and trigger the kill, so it
 * falls while other commits may still be open. A second client then compares the stored documents
 * with the recorded indexes, and checks that each batch that left a trace is complete.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { WebSocket } from 'ws';
import { startCloudProcess } from '../testSupport/cloudProcess';
import { tempDir } from '../testSupport/engine';
import { Cloud, webSocketTransport, type WebSocketConstructor } from '../../src/platform/cloud';

function startChild(dataDir: string): Promise<{ child: ChildProcess; port: number }> {
  return startCloudProcess({ KAVRO_DATA: dataDir }, path.join(__dirname, 'durabilityServer.ts'));
}

function connect(port: number): Cloud {
  return new Cloud({ transport: webSocketTransport(`ws://127.0.0.1:${port}/cloud`, WebSocket as unknown as WebSocketConstructor), retry: { first: 50, max: 200 } });
}

test('every acknowledged write outlasts a SIGKILL of the cloud process', async (t) => {
  const dataDir = path.join(tempDir(t), 'data');
  const first = await startChild(dataDir);
  const writer = connect(first.port);
  const acknowledged: number[] = [];
  const all: Array<Promise<void>> = [];
  let killed = false;
  // Attached before any write goes out, because an exit that came before the listener would leave
  // the later await hanging.
  const exited = new Promise((resolve) => first.child.once('exit', resolve));
  for (let i = 0; i < 400; i++) {
    // Every fourth commit is a batch of three documents, which must come back whole or not at all.
    const commit = i % 4 === 0
      ? writer.batch()
        .set(writer.doc(`batches/b${i}/parts/p1`), { i })
        .set(writer.doc(`batches/b${i}/parts/p2`), { i })
        .set(writer.doc(`batches/b${i}/parts/p3`), { i })
        .commit()
      : writer.doc(`durable/d${i}`).set({ i, text: `document ${i}`.repeat(20) });
    // The empty rejection handler lets commits cut off by the kill settle quietly, so waiting for
    // all of them cannot throw.
    all.push(commit.then(() => {
      acknowledged.push(i);
      if (acknowledged.length === 150 && !killed) {
        killed = true;
        first.child.kill('SIGKILL');
      }
    }, () => {}));
  }
  await exited;
  writer.close();
  await Promise.all(all);
  assert.ok(acknowledged.length >= 150);

  const second = await startChild(dataDir);
  t.after(() => second.child.kill('SIGKILL'));
  const reader = connect(second.port);
  t.after(() => reader.close());
  const singles = new Map((await reader.collection('durable').get()).docs.map((d) => [d.id, d.data()]));
  const parts = (await reader.collectionGroup('parts').get()).docs.map((d) => d.ref.path);
  for (const i of acknowledged) {
    if (i % 4) assert.deepEqual(singles.get(`d${i}`), { i, text: `document ${i}`.repeat(20) }, `write ${i}`);
    else for (const p of ['p1', 'p2', 'p3']) assert.ok(parts.includes(`batches/b${i}/parts/${p}`), `batch ${i} ${p}`);
  }
  // Counts over what was read, not over what was acknowledged: a batch may have landed without its
  // answer arriving. The path batches/b8/parts/p1 counts towards b8, and a total of 1 or 2 fails.
  const perBatch = new Map<string, number>();
  for (const p of parts) perBatch.set(p.split('/')[1], (perBatch.get(p.split('/')[1]) ?? 0) + 1);
  for (const [batch, count] of perBatch) assert.equal(count, 3, `batch ${batch} is whole`);
});
