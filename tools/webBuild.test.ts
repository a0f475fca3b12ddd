import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { webBuildIsStale } from './webBuild';

test('the web build is stale when a file that goes into the bundle is newer than it', (t) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-build-'));
  t.after(() => fs.rmSync(root, { recursive: true, force: true }));
  const dist = path.join(root, 'dist');
  const write = (file: string, secondsAgo: number) => {
    const full = path.join(root, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, '');
    const time = new Date(Date.now() - secondsAgo * 1000);
    fs.utimesSync(full, time, time);
    // A folder's own time moves with its entries: keep it old so only the file counts.
    const old = new Date(Date.now() - 1000 * 1000);
    for (let dir = path.dirname(full); dir.startsWith(root + path.sep); dir = path.dirname(dir)) fs.utimesSync(dir, old, old);
  };
  assert.equal(webBuildIsStale(root, dist), true, 'no build at all');
  write('src/App.tsx', 100);
  write('common/document/values.ts', 100);
  write('dist/index.html', 50);
  assert.equal(webBuildIsStale(root, dist), false, 'built after every source');
  const cases: Array<[string, boolean]> = [
    ['src/store/slices/theme.test.ts', false],
    ['server/auth/service.ts', false],
    ['server/engine/session.ts', false],
    ['common/document/protocol.ts', true],
    ['src/App.tsx', true],
  ];
  for (const [file, stale] of cases) {
    write(file, 10);
    assert.equal(webBuildIsStale(root, dist), stale, file);
    write(file, 100);
  }
});
