// Keeps the exported web app (dist/) in step with the sources.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { precompressWebApp } from '../server/staticFiles';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist');

// The app's bundle also holds the code both programs run (common/).
const SOURCES = ['src', 'common', 'public', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json', 'metro.config.js'];

function newestMtime(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) {
    // Tests do not go into the bundle.
    if (/\.test\.tsx?$/.test(name)) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

export function webBuildIsStale(root = ROOT, webDir = WEB_DIR): boolean {
  const built = newestMtime(path.join(webDir, 'index.html'));
  if (built === 0) return true;
  return SOURCES.some((entry) => newestMtime(path.join(root, entry)) > built);
}

/** Exports the web app when it is missing or older than the sources. */
export function ensureWebBuild(log: (line: string) => void = console.log): void {
  if (!webBuildIsStale()) return;
  log('Building the web app (expo export)...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed (npx expo export --platform web).');
  // Mark the build newer than every source, even if the export kept an older index.html.
  const now = new Date();
  fs.utimesSync(path.join(WEB_DIR, 'index.html'), now, now);
  // The cloud sends these forms as they are, so no request waits for the best compression.
  log(`Compressed ${precompressWebApp(WEB_DIR)} files of the web app ahead of time.`);
}
