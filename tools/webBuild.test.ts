import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import type { Recipe } from '../common/model/types';
import { codeWorkerRoutes, codeWorkerSource, deferSharedCode, EAGER_COMPILE_HINT, exportSteps, hintEagerCompile, runEntryInMicrotask, webBuildIsStale, writeCodeWorker, writeDataFiles } from './webBuild';

test('the web build is stale when a file that goes into the bundle is newer than it', (t) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-build-'));
  t.after(() => fs.rmSync(root, { recursive: true, force: true }));
  const dist = path.join(root, 'dist');
  // Writes an empty file dated the given number of seconds in the past. Only the times matter to
  // these cases, so setting them outright avoids waiting between writes.
  const write = (file: string, secondsAgo: number) => {
    const full = path.join(root, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, '');
    const time = new Date(Date.now() - secondsAgo * 1000);
    fs.utimesSync(full, time, time);
    // A folder's own time moves with its entries: keep it old so only the file counts.
    const old = new Date(Date.now() - 1000 * 1000);
    // Climbs from the file's folder to the topmost one below root, and stops there because root
    // itself does not start with root plus a separator. For src/store/slices/theme.test.ts it
    // resets slices, store and src.
    for (let dir = path.dirname(full); dir.startsWith(root + path.sep); dir = path.dirname(dir)) fs.utimesSync(dir, old, old);
  };
  assert.equal(webBuildIsStale(root, dist), true, 'no build at all');
  write('src/App.tsx', 100);
  write('common/document/values.ts', 100);
  write('dist/index.html', 50);
  assert.equal(webBuildIsStale(root, dist), false, 'built after every source');
  // The flag says whether a newer copy of the file must make the build stale. Test files, server
  // code and other tools do not count; sources under src and common do, and so does the build
  // script itself.
  const cases: Array<[string, boolean]> = [
    ['src/store/slices/theme.test.ts', false],
    ['server/auth/service.ts', false],
    ['server/engine/session.ts', false],
    ['common/document/protocol.ts', true],
    ['src/App.tsx', true],
    ['tools/webBuild.ts', true],
    ['tools/admin.ts', false],
  ];
  for (const [file, stale] of cases) {
    // 10 seconds old is newer than the page's 50, so this file alone can make the build stale.
    write(file, 10);
    assert.equal(webBuildIsStale(root, dist), stale, file);
    // Back to 100 seconds, older than the page, so that a stale case such as src/App.tsx does not
    // decide the cases after it.
    write(file, 100);
  }
});

test('the tables go beside the page under their hashes, each named once in the page, the ingredients preloaded; new tables replace the old', (t) => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-table-'));
  t.after(() => fs.rmSync(dist, { recursive: true, force: true }));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><head><title>Kavro</title></head><body></body></html>');
  // Holds just a few fields of a recipe, hence the cast through unknown.
  const recipe = (id: string, title: string) => ({ id, title, ingredients: [{ reagent: 'gin', amount: 2, unit: 'oz' }] }) as unknown as Recipe;
  const reagents = { gin: { id: 'gin', name: 'Gin' } };
  const first = writeDataFiles(dist, { recipes: { '12': recipe('12', 'Gimlet'), a: recipe('a', 'Ä "quoted" </script>') }, reagents });
  // Only the recipes change between the two calls, so one name must move while the other stays:
  // each hash follows its own table.
  const second = writeDataFiles(dist, { recipes: { b: recipe('b', 'Negroni') }, reagents });
  assert.notEqual(first.recipes, second.recipes, 'another table, another name');
  assert.equal(first.reagents, second.reagents, 'the same table, the same name');
  assert.match(second.recipes, /^\/data\/recipes\.[0-9a-f]{32}\.json$/);
  assert.match(second.reagents, /^\/data\/reagents\.[0-9a-f]{32}\.json$/);
  // Both lists are sorted, as the order of the directory listing and of the hashed names is not
  // what is tested.
  assert.deepEqual(fs.readdirSync(path.join(dist, 'data')).sort(), [path.basename(second.recipes), path.basename(second.reagents)].sort(), 'the old file is gone');
  assert.deepEqual(JSON.parse(fs.readFileSync(path.join(dist, second.recipes), 'utf8')), { b: recipe('b', 'Negroni') });
  assert.deepEqual(JSON.parse(fs.readFileSync(path.join(dist, second.reagents), 'utf8')), reagents);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (const [meta, address] of [['kavro:recipe-table', second.recipes], ['kavro:reagent-table', second.reagents]]) {
    // Splitting on a text that occurs once gives two pieces, so a length of 2 means exactly one
    // tag, even after two calls on the same page.
    assert.equal(html.split(`name="${meta}"`).length, 2, html);
    assert.ok(html.includes(`<meta name="${meta}" content="${address}" />`), html);
    assert.ok(html.indexOf(address) < html.indexOf('</head>'));
  }
  // Only the table the start waits for is fetched with the page, once.
  assert.equal(html.match(/rel="preload"/g)?.length, 1, html);
  // The `as` and `crossorigin` values matter: a browser reuses a preload only for a request of the
  // same kind and credentials, and otherwise loads the file again.
  assert.ok(html.includes(`<link rel="preload" href="${second.reagents}" as="fetch" crossorigin="anonymous" />`), html);
});

test('the shared code leaves the page\'s scripts for a meta tag that names it, once however often the build step runs', (t) => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-shared-'));
  t.after(() => fs.rmSync(dist, { recursive: true, force: true }));
  const page = path.join(dist, 'index.html');
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-9680.js" defer></script>';
  const shared = '/_expo/static/js/web/__common-e8a0.js';
  fs.writeFileSync(page, `<html><head><title>Kavro</title></head><body>${runtime}<script src="${shared}" defer></script>${entry}</body></html>`);
  assert.equal(deferSharedCode(dist), shared);
  // By now the script tag is gone, so the address can only come from the meta tag the first run
  // left.
  assert.equal(deferSharedCode(dist), shared, 'a second run finds it named');
  const html = fs.readFileSync(page, 'utf8');
  assert.ok(!html.includes(`<script src="${shared}"`), html);
  assert.equal(html.split(`<meta name="kavro:shared-code" content="${shared}" />`).length, 2, html);
  assert.ok(html.indexOf('kavro:shared-code') < html.indexOf('</head>'), html);
  // The shared script stood between these two, so they must now be direct neighbours with nothing
  // left in the gap.
  assert.ok(html.includes(`${runtime}${entry}`), 'the other scripts stay, in order');

  // Overwrites the page of the first half, meta tag included, to start again from an export with
  // no shared script.
  fs.writeFileSync(page, `<html><head></head><body>${runtime}${entry}</body></html>`);
  assert.equal(deferSharedCode(dist), null, 'an export without shared code');
  assert.ok(!fs.readFileSync(page, 'utf8').includes('kavro:shared-code'));
});

test('the page\'s own scripts, and no other chunk, start with the eager compiling hint, once however often the step runs', (t) => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-hint-'));
  t.after(() => fs.rmSync(dist, { recursive: true, force: true }));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  // One file for each way a script can relate to the page: loaded by a script tag, named only in a
  // meta tag, and not mentioned at all. Only the first kind gets the hint.
  const code = { 'index-9680.js': '__d(function(){},0,[]);\n__r(0);', '__common-e8a0.js': '__d(function(){},7,[]);', 'recipes-77.js': '__d(function(){},9,[]);' };
  for (const [name, body] of Object.entries(code)) fs.writeFileSync(path.join(dir, name), body);
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><head><meta name="kavro:shared-code" content="/_expo/static/js/web/__common-e8a0.js" /></head><body><script src="/_expo/static/js/web/index-9680.js" defer></script></body></html>');
  // The result lists the scripts changed by this call, not all that carry the hint, which is why
  // the second run returns an empty list.
  assert.deepEqual(hintEagerCompile(dist), ['/_expo/static/js/web/index-9680.js']);
  assert.deepEqual(hintEagerCompile(dist), [], 'a second run marks nothing');
  const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
  // Comparing the whole text after two runs also shows that the hint was put in front just once.
  assert.equal(read('index-9680.js'), EAGER_COMPILE_HINT + code['index-9680.js']);
  assert.equal(read('__common-e8a0.js'), code['__common-e8a0.js']);
  assert.equal(read('recipes-77.js'), code['recipes-77.js']);
});

test('the entry module runs from a microtask after the page\'s script, the runtime\'s statements before it while it runs, once however often the step runs', async (t) => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-entry-'));
  t.after(() => fs.rmSync(dist, { recursive: true, force: true }));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  // The entry script has two __r calls, and only the last, __r(0), is to be put off. The runtime
  // script has none to move, and the recipes chunk has one but is not loaded by the page.
  const code = {
    'index-9680.js': `${EAGER_COMPILE_HINT}__d(function(){},0,[]);\n__d(function(){},80,[]);\n__r(80);\n__r(0);\n`,
    'runtime-11.js': '!(function(){})();',
    'recipes-77.js': '__d(function(){},9,[]);\n__r(9);',
  };
  for (const [name, body] of Object.entries(code)) fs.writeFileSync(path.join(dir, name), body);
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body><script src="/_expo/static/js/web/runtime-11.js" defer></script><script src="/_expo/static/js/web/index-9680.js" defer></script></body></html>');
  assert.deepEqual(runEntryInMicrotask(dist), ['/_expo/static/js/web/index-9680.js']);
  assert.deepEqual(runEntryInMicrotask(dist), [], 'a second run changes nothing');
  const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
  assert.equal(read('runtime-11.js'), code['runtime-11.js']);
  assert.equal(read('recipes-77.js'), code['recipes-77.js'], 'a chunk loaded later is not the page\'s');
  assert.ok(read('index-9680.js').startsWith(EAGER_COMPILE_HINT), 'the hint stays on the first line');

  const runs: string[] = [];
  let running = true;
  const context = vm.createContext({
    __d: () => {},
    __r: (id: number) => runs.push(`${id} ${running ? 'in the script' : 'after it'}`),
    queueMicrotask,
  });
  vm.runInContext(read('index-9680.js'), context);
  // Microtasks wait until the current synchronous code has finished, so the flag is cleared before
  // a deferred __r can run. An await placed above this line would let it run with the flag still
  // true.
  running = false;
  // setImmediate fires after the microtask queue has drained, so the deferred call is recorded by
  // then.
  await new Promise((resolve) => setImmediate(resolve));
  assert.deepEqual(runs, ['80 in the script', '0 after it']);
});

/** Runs a worker's install and activate with stand-in caches holding `held`, in a browser with routes or without, and returns their effects. */
async function runWorker(source: string, held: string[], routing = true) {
  // The names of the caches that exist: opening one adds its name and deleting one removes it, so
  // what is left at the end shows the worker's clean-up.
  const names = new Set(held);
  const added: Record<string, string[]> = {};
  const listeners: Record<string, (event: unknown) => void> = {};
  let routes: unknown = null;
  let skipped = false;
  const self = {
    addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener),
    skipWaiting: async () => void (skipped = true),
  };
  const caches = {
    // addAll only notes the list it was given under the cache's name; nothing is fetched.
    open: async (name: string) => (names.add(name), { addAll: async (files: string[]) => void (added[name] = files) }),
    keys: async () => [...names],
    delete: async (name: string) => names.delete(name),
  };
  vm.runInNewContext(source, { self, caches });
  // Calls the worker's listener and then waits for the promise it handed to waitUntil, as a
  // browser does before moving on. A listener that hands over none is done at once; of several,
  // only the last is awaited.
  const fire = async (type: string, extra: object = {}) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners[type]({ waitUntil: (promise: Promise<unknown>) => (work = promise), ...extra });
    await work;
  };
  // A browser without routes is imitated by an install event that lacks addRoutes. Install has to
  // finish before activate is fired, since the clean-up must see the caches that install opened.
  await fire('install', routing ? { addRoutes: (given: unknown) => (routes = given) } : {});
  await fire('activate');
  // Copied out of the worker's realm, so that its arrays compare as plain ones.
  return JSON.parse(JSON.stringify({ added, routes, skipped, left: [...names] })) as { added: Record<string, string[]>; routes: unknown; skipped: boolean; left: string[] };
}

test('the code worker keeps the page\'s scripts in a cache named by them, routes the bundler\'s files there, and drops only its older caches', async (t) => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-worker-'));
  t.after(() => fs.rmSync(dist, { recursive: true, force: true }));
  const page = path.join(dist, 'index.html');
  const scripts = ['/_expo/static/js/web/__expo-metro-runtime-1f8f.js', '/_expo/static/js/web/index-9680.js'];
  fs.writeFileSync(page, `<html><head></head><body>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`);
  assert.deepEqual(writeCodeWorker(dist), scripts);
  assert.deepEqual(writeCodeWorker(dist), scripts, 'a second run');
  const html = fs.readFileSync(page, 'utf8');
  assert.equal(html.split('<meta name="kavro:code-worker" content="/code-worker.js" />').length, 2, html);
  const source = fs.readFileSync(path.join(dist, 'code-worker.js'), 'utf8');
  // Ties the file on disk to codeWorkerSource, so the runs below exercise the same text that a
  // build writes.
  assert.equal(source, codeWorkerSource(scripts));

  // Shares the runtime script but has another entry script, like the worker of a previous build:
  // one changed address must be enough for a new cache name.
  const older = codeWorkerSource([scripts[0], '/_expo/static/js/web/index-1234.js']);
  // The name is taken from the worker's text, so this pattern depends on the source declaring
  // CACHE as a constant in double quotes.
  const olderName = /const CACHE = "([^"]+)"/.exec(older)![1];
  const name = /const CACHE = "([^"]+)"/.exec(source)![1];
  assert.notEqual(name, olderName, 'a new build keeps its scripts apart from the last one\'s');
  // The second held cache belongs to other code on the same origin and has to survive the
  // clean-up.
  const run = await runWorker(source, [olderName, 'someone-else']);
  assert.deepEqual(run.added, { [name]: scripts });
  assert.deepEqual(run.routes, scripts.map((urlPattern) => ({ condition: { urlPattern }, source: 'cache' })), 'the kept scripts only, not the chunks loaded later');
  // In a URL pattern, + and parentheses have a meaning of their own, so each gets a backslash; the
  // doubled ones here are just string escapes.
  assert.equal(codeWorkerRoutes(['/js/a+b(1).js'])[0].condition.urlPattern, '/js/a\\+b\\(1\\).js', 'an address\'s pattern characters stand for themselves');
  assert.ok(run.skipped, 'the new worker takes over at once');
  assert.deepEqual(run.left.sort(), [name, 'someone-else'].sort());

  // Here even the worker's own cache must be missing at the end, not only the older one.
  const unrouted = await runWorker(source, [olderName], false);
  assert.deepEqual(unrouted.left, [], 'a browser without routes keeps no scripts, and drops the older ones');
});

test('an earlier revision\'s export is finished by the steps its own build file has', () => {
  // Each case gives a label, the text of a build file and the steps expected from it, in order.
  // The first reads the real webBuild.ts: it also exports the single steps imported above, yet
  // only finishWebExport may be returned. Renaming that function there makes this case fail.
  const cases: Array<[string, string, string[]]> = [
    ['this file', fs.readFileSync(path.join(__dirname, 'webBuild.ts'), 'utf8'), ['finishWebExport']],
    ['data files and shared code', 'export function writeDataFiles(webDir) {}\nexport function deferSharedCode(webDir) {}', ['writeDataFiles', 'deferSharedCode']],
    ['the recipe table alone', 'export function writeRecipeTable(webDir) {}', ['writeRecipeTable']],
    ['shared code only used, not exported', 'function deferSharedCode(webDir) {}\nexport function writeDataFiles(webDir) {}', ['writeDataFiles']],
    ['no steps', 'export function ensureWebBuild() {}', []],
  ];
  for (const [name, source, steps] of cases) assert.deepEqual(exportSteps(source), steps, name);
});
