// Keeps the exported web app (dist/) in step with the sources.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { precompressWebApp } from '../server/staticFiles';
import { globalRecipesById } from '../src/catalogue/recipes';
import { globalReagentsTable } from '../src/catalogue/reagents/globalReagentsById';
import { REAGENT_TABLE_META, RECIPE_TABLE_META } from '../src/platform/catalogue/dataFiles';
import { CODE_WORKER_META } from '../src/platform/chunks/codeWorkerMeta';
import { SHARED_CODE_META } from '../src/platform/chunks/sharedCodeMeta';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist');

// The app's bundle also holds the code both programs run (common/); this file finishes the export.
const SOURCES = ['src', 'common', 'public', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json', 'metro.config.js', 'tools/webBuild.ts', 'patches'];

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

type Table = Readonly<Record<string, unknown>>;

/** A table the app reads as data: its file's stem, the page's meta tag that names it, whether the page fetches it at once. */
const DATA_FILES = {
  recipes: { meta: RECIPE_TABLE_META, preload: false },
  reagents: { meta: REAGENT_TABLE_META, preload: true },
} as const;

export type DataTables = Record<keyof typeof DATA_FILES, Table>;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Writes the built-in tables beside the exported app as JSON, each under a name that carries its
 * content's hash (so browsers keep it for good), and names each file in the page, where the app reads
 * it; the ingredient table is also preloaded by the page, since the app's start waits for it.
 */
export function writeDataFiles(
  webDir: string,
  tables: DataTables = { recipes: globalRecipesById, reagents: globalReagentsTable },
): Record<keyof DataTables, string> {
  const dir = path.join(webDir, TABLE_DIR);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const page = path.join(webDir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported page has no head to name the data files in.');
  const addresses = {} as Record<keyof DataTables, string>;
  for (const name of Object.keys(DATA_FILES) as (keyof DataTables)[]) {
    const { meta, preload } = DATA_FILES[name];
    const body = JSON.stringify(tables[name]);
    const hash = crypto.createHash('sha256').update(body).digest('hex').slice(0, 32);
    const address = `/${TABLE_DIR}/${name}.${hash}.json`;
    fs.writeFileSync(path.join(webDir, address), body);
    addresses[name] = address;
    // A page written before keeps its old tags: they go first.
    html = html
      .replace(new RegExp(`\\s*<meta name="${escapeRegExp(meta)}"[^>]*>`), '')
      .replace(new RegExp(`\\s*<link rel="preload" href="/${TABLE_DIR}/${name}\\.[0-9a-f]+\\.json"[^>]*>`), '');
    const tags = [`<meta name="${meta}" content="${address}" />`];
    if (preload) tags.push(`<link rel="preload" href="${address}" as="fetch" crossorigin="anonymous" />`);
    html = html.replace('</head>', `${tags.map((tag) => `  ${tag}\n`).join('')}  </head>`);
  }
  fs.writeFileSync(page, html);
  return addresses;
}

const SHARED_SCRIPT = /\s*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the file of code that split chunks share out of the page's scripts and names it in a meta tag,
 * where the app finds it to load beside the first chunk (src/platform/chunks/sharedCode.web.ts): the
 * first screen's code is all in the page's own chunk. Returns the file's address, or null when the
 * export made none.
 */
export function deferSharedCode(webDir: string): string | null {
  const page = path.join(webDir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  const script = SHARED_SCRIPT.exec(html);
  if (!script) {
    const named = new RegExp(`<meta name="${escapeRegExp(SHARED_CODE_META)}" content="([^"]+)"`).exec(html);
    return named ? named[1] : null;
  }
  const address = script[1];
  html = html.replace(script[0], '').replace('</head>', `  <meta name="${SHARED_CODE_META}" content="${address}" />\n  </head>`);
  fs.writeFileSync(page, html);
  return address;
}

/** V8's hint, on a script's first line, that its functions run as it loads: it compiles them all as it streams the file in. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The page's own scripts (those of its script tags), by address. */
function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script src="(\/_expo\/static\/[^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * Marks the page's own scripts for eager compiling. The page's chunk holds the modules that run before
 * the first screen, so nearly every function in it is called at start: compiled lazily, each waited on
 * the main thread when first called; compiled eagerly, they are compiled off it while the file arrives.
 * Returns the scripts it marked (none on a second run).
 */
export function hintEagerCompile(webDir: string): string[] {
  const marked: string[] = [];
  for (const address of pageScripts(fs.readFileSync(path.join(webDir, 'index.html'), 'utf8'))) {
    const file = path.join(webDir, address);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    fs.writeFileSync(file, EAGER_COMPILE_HINT + code);
    marked.push(address);
  }
  return marked;
}

/** The bundler's last statement in the entry chunk, the one that runs the app's entry module. */
const ENTRY_RUN = /\n__r\((\d+)\);\s*$/;

/**
 * Runs the app's entry module from a microtask right after the page's script, not from the script's own
 * top level. An error made while that top level is on the stack (the style sheet's probe of a rule this
 * browser refuses, a library's feature test) needs the positions of every frame on it, and the top level
 * spans the whole file: V8 then parses the whole chunk again (~170 ms at 4x CPU). From a microtask the
 * stack holds only the small functions that run. The runtime's own statements before it stay where they
 * are: the import-meta module reads `document.currentScript`, set only while the script runs. Returns the
 * scripts it changed (none on a second run).
 */
export function runEntryInMicrotask(webDir: string): string[] {
  const changed: string[] = [];
  for (const address of pageScripts(fs.readFileSync(path.join(webDir, 'index.html'), 'utf8'))) {
    const file = path.join(webDir, address);
    const code = fs.readFileSync(file, 'utf8');
    const entry = ENTRY_RUN.exec(code);
    if (!entry) continue;
    fs.writeFileSync(file, `${code.slice(0, entry.index)}\nqueueMicrotask(function () { __r(${entry[1]}); });\n`);
    changed.push(address);
  }
  return changed;
}

export const CODE_WORKER_FILE = 'code-worker.js';

/**
 * One route per kept file, to the caches first (the network when none holds it). Only those files: a
 * chunk loaded later, sent through a route, would wait on a cache lookup it never wins.
 */
export function codeWorkerRoutes(files: readonly string[]): Array<{ condition: { urlPattern: string }; source: 'cache' }> {
  // An address is read as a pattern: its pattern characters stand for themselves.
  return files.map((file) => ({ condition: { urlPattern: file.replace(/[\\:*?+(){}]/g, '\\$&') }, source: 'cache' }));
}

/**
 * The service worker's source: at install it keeps `files` in a cache of its own, and a route per file
 * sends the page's requests for them (named by their content's hash) to the caches first, the network
 * when no cache holds one. Chromium compiles a script that a worker caches at install and keeps
 * the compiled code with it, so a reload runs the page's code without compiling it anew. It has no fetch
 * handler: every other request (the page itself, the cloud) never passes through it. A browser without
 * such routes keeps nothing.
 */
export function codeWorkerSource(files: readonly string[]): string {
  const cache = `kavro-code-${crypto.createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16)}`;
  return `// Written by the web build (tools/webBuild.ts).
const CACHE = ${JSON.stringify(cache)};
const FILES = ${JSON.stringify(files)};
const ROUTES = ${JSON.stringify(codeWorkerRoutes(files))};
self.addEventListener('install', (event) => {
  // Without routes nothing would read the cache: keep nothing.
  if (!event.addRoutes) return;
  event.addRoutes(ROUTES);
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((names) => Promise.all(names.filter((name) => name.startsWith('kavro-code-') && name !== CACHE).map((name) => caches.delete(name)))));
});
`;
}

/**
 * Writes the service worker that keeps the page's own scripts (those its script tags name) and names
 * it in the page, where the app registers it as it starts (src/platform/chunks/codeWorker.web.ts).
 * Returns the scripts it keeps.
 */
export function writeCodeWorker(webDir: string): string[] {
  const page = path.join(webDir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  const files = pageScripts(html);
  fs.writeFileSync(path.join(webDir, CODE_WORKER_FILE), codeWorkerSource(files));
  const tag = `<meta name="${CODE_WORKER_META}" content="/${CODE_WORKER_FILE}" />`;
  if (!html.includes(tag)) html = html.replace('</head>', `  ${tag}\n  </head>`);
  fs.writeFileSync(page, html);
  return files;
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
  const compressed = finishWebExport(WEB_DIR);
  // Mark the build newer than every source, even if the export kept an older index.html.
  const now = new Date();
  fs.utimesSync(path.join(WEB_DIR, 'index.html'), now, now);
  log(`Compressed ${compressed} files of the web app ahead of time.`);
}

/**
 * Everything the build does to an export after the bundler: the data files, the shared code out of
 * the page, the page's scripts marked for eager compiling, their entry run from a microtask, the service
 * worker that keeps them, and the compressed forms the cloud sends as they are (so no request waits for
 * the best compression). Returns how many files it compressed. Benches run a revision's own one on its export.
 */
export function finishWebExport(webDir: string): number {
  writeDataFiles(webDir);
  deferSharedCode(webDir);
  hintEagerCompile(webDir);
  runEntryInMicrotask(webDir);
  writeCodeWorker(webDir);
  return precompressWebApp(webDir);
}

/**
 * The steps a revision's tools/webBuild.ts runs on an export, by what it exports: its own finishing
 * step where it has one, else the steps that revisions before it ran one by one.
 */
export function exportSteps(buildSource: string): string[] {
  const exported = (name: string) => buildSource.includes(`export function ${name}(`);
  if (exported('finishWebExport')) return ['finishWebExport'];
  const writer = ['writeDataFiles', 'writeRecipeTable'].find(exported);
  return [...(writer ? [writer] : []), ...(exported('deferSharedCode') ? ['deferSharedCode'] : [])];
}
