// Keeps the exported web app (dist/) in step with the sources.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Recipe } from '../common/model/types';
import { precompressWebApp } from '../server/staticFiles';
import { globalRecipesById } from '../src/catalogue/recipes';
import { RECIPE_TABLE_META } from '../src/platform/catalogue/builtInRecipes.web';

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

const TABLE_DIR = 'data';

/**
 * Writes the built-in recipe table beside the exported app as JSON, under a name that carries its
 * content's hash (so browsers keep it for good), and names that file in the page, where the app reads it.
 */
export function writeRecipeTable(webDir: string, table: Readonly<Record<string, Recipe>> = globalRecipesById): string {
  const body = JSON.stringify(table);
  const hash = crypto.createHash('sha256').update(body).digest('hex').slice(0, 32);
  const dir = path.join(webDir, TABLE_DIR);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const address = `/${TABLE_DIR}/recipes.${hash}.json`;
  fs.writeFileSync(path.join(webDir, address), body);
  const page = path.join(webDir, 'index.html');
  const meta = `<meta name="${RECIPE_TABLE_META}" content="${address}" />`;
  const html = fs.readFileSync(page, 'utf8').replace(new RegExp(`\\s*<meta name="${RECIPE_TABLE_META}"[^>]*>`), '');
  if (!html.includes('</head>')) throw new Error('The exported page has no head to name the recipe table in.');
  fs.writeFileSync(page, html.replace('</head>', `  ${meta}\n  </head>`));
  return address;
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
  writeRecipeTable(WEB_DIR);
  // Mark the build newer than every source, even if the export kept an older index.html.
  const now = new Date();
  fs.utimesSync(path.join(WEB_DIR, 'index.html'), now, now);
  // The cloud sends these forms as they are, so no request waits for the best compression.
  log(`Compressed ${precompressWebApp(WEB_DIR)} files of the web app ahead of time.`);
}
