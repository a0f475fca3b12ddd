// npm test: type-check, dependency rules, lint, logic and server tests, component tests, browser tests; one summary line at the end.
// Runners can be picked by name: npm test -- node jest
// and test files by path: npm test -- e2e e2e/bars.test.ts (only those files of the chosen runners).
// KAVRO_TEST_CONCURRENCY bounds how many test files run at once (default: the machine's cores less one;
// for browser files, half the cores, as each drives a browser beside its own cloud).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium, INSTALL_HINT } from './chromium';
import { ensureWebBuild, ROOT } from './webBuild';

const RESULTS = path.join(ROOT, '.test-results');
const SKIP_DIRS = new Set(['node_modules', 'dist', 'dist-android', '.expo', '.git', '.test-results', 'data', '.stryker-tmp']);

interface Tally {
  passed: number;
  failed: number;
}

function findFiles(dir: string, pattern: RegExp, out: string[] = []): string[] {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP_DIRS.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) findFiles(full, pattern, out);
    else if (pattern.test(entry.name)) out.push(path.relative(ROOT, full));
  }
  return out.sort();
}

function run(command: string, args: string[], env: Record<string, string> = {}) {
  return spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
}

function tapCounts(file: string): Tally | null {
  if (!fs.existsSync(file)) return null;
  const text = fs.readFileSync(file, 'utf8');
  const pass = /^# pass (\d+)$/m.exec(text);
  const fail = /^# fail (\d+)$/m.exec(text);
  if (!pass || !fail) return null;
  const cancelled = /^# cancelled (\d+)$/m.exec(text);
  return { passed: Number(pass[1]), failed: Number(fail[1]) + Number(cancelled?.[1] ?? 0) };
}

let chosenFiles: string[] = [];

/** The files a runner found, narrowed to those named on the command line, if any were. */
function narrowed(files: string[]): string[] {
  if (!chosenFiles.length) return files;
  return files.filter((file) => chosenFiles.some((chosen) => file === chosen || file.startsWith(`${chosen.replace(/\/$/, '')}/`)));
}

function concurrencyArgs(fallback?: number): string[] {
  const value = Number(process.env.KAVRO_TEST_CONCURRENCY);
  if (Number.isInteger(value) && value > 0) return [`--test-concurrency=${value}`];
  return fallback ? [`--test-concurrency=${fallback}`] : [];
}

function nodeTests(name: string, files: string[], env: Record<string, string> = {}, concurrency?: number): Tally {
  // One file per run, so that two runs in one checkout do not read each other's counts.
  const tap = path.join(RESULTS, `${name}.${process.pid}.tap`);
  fs.rmSync(tap, { force: true });
  const result = run(
    process.execPath,
    ['--import', 'tsx', '--test', ...concurrencyArgs(concurrency), '--test-reporter=spec', '--test-reporter-destination=stdout',
      '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
    env,
  );
  const counts = tapCounts(tap);
  fs.rmSync(tap, { force: true });
  if (!counts) return { passed: 0, failed: 1 };
  // A crash outside any test still fails the run.
  if (result.status !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

function typeCheck(): Tally {
  console.log('\n== type-check (tsc --noEmit)');
  const result = run('npx', ['tsc', '--noEmit']);
  return result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

function dependencyRules(): Tally {
  console.log('\n== dependency rules (dependency-cruiser, .dependency-cruiser.cjs)');
  const result = run('npm', ['run', '-s', 'check:deps']);
  return result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

function lint(): Tally {
  console.log('\n== lint (eslint, eslint.config.mjs)');
  const result = run('npm', ['run', '-s', 'lint']);
  return result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

function logicTests(): Tally {
  const files = narrowed(['src', 'common', 'server', 'tools'].flatMap((dir) => findFiles(path.join(ROOT, dir), /\.test\.ts$/)));
  console.log(`\n== logic and server tests (${files.length} files)`);
  return files.length ? nodeTests('node', files) : { passed: 0, failed: 0 };
}

function componentTests(): Tally {
  const files = narrowed(findFiles(path.join(ROOT, 'src'), /\.test\.tsx$/));
  console.log(`\n== component tests (${files.length} files)`);
  if (!files.length) return { passed: 0, failed: 0 };
  const out = path.join(RESULTS, `jest.${process.pid}.json`);
  fs.rmSync(out, { force: true });
  const workers = Number(process.env.KAVRO_TEST_CONCURRENCY);
  const result = run('npx', ['jest', '--json', `--outputFile=${out}`,
    ...(Number.isInteger(workers) && workers > 0 ? [`--maxWorkers=${workers}`] : []),
    ...(chosenFiles.length ? ['--runTestsByPath', ...files] : [])]);
  if (!fs.existsSync(out)) return { passed: 0, failed: 1 };
  const report = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  const failed = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  return { passed: report.numPassedTests, failed: result.status !== 0 && failed === 0 ? 1 : failed };
}

function browserTests(): Tally {
  const files = narrowed(findFiles(path.join(ROOT, 'e2e'), /\.test\.ts$/));
  console.log(`\n== browser tests (${files.length} files)`);
  if (!files.length) return { passed: 0, failed: 0 };
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.KAVRO_REQUIRE_BROWSER === '1') {
      console.error(`No Chromium found, and KAVRO_REQUIRE_BROWSER=1 asks for the browser tests. ${INSTALL_HINT}`);
      return { passed: 0, failed: 1 };
    }
    console.warn(`Browser tests skipped: no Chromium found. ${INSTALL_HINT}`);
    return { passed: 0, failed: 0 };
  }
  try {
    ensureWebBuild();
  } catch (error) {
    console.error((error as Error).message);
    return { passed: 0, failed: 1 };
  }
  // A browser and a cloud per file: on a machine run at full load, a click's press and release can
  // stretch apart far enough to read as a long press.
  return nodeTests('e2e', files, { CHROMIUM_PATH: chromium }, Math.max(1, Math.floor(os.availableParallelism() / 2)));
}

const RUNNERS: Record<string, () => Tally> = { tsc: typeCheck, deps: dependencyRules, lint, node: logicTests, jest: componentTests, e2e: browserTests };

function main() {
  fs.mkdirSync(RESULTS, { recursive: true });
  const args = process.argv.slice(2);
  const isPath = (arg: string) => arg.includes('/') || /\.test\.tsx?$/.test(arg);
  chosenFiles = args.filter(isPath).map((arg) => path.relative(ROOT, path.resolve(arg)));
  const chosen = args.filter((arg) => !isPath(arg));
  const unknown = chosen.filter((name) => !RUNNERS[name]);
  if (unknown.length) {
    console.error(`Unknown runner ${unknown.join(', ')}; choose from ${Object.keys(RUNNERS).join(', ')}.`);
    process.exit(2);
  }
  const total: Tally = { passed: 0, failed: 0 };
  const parts: string[] = [];
  for (const [name, runner] of Object.entries(RUNNERS)) {
    if (chosen.length && !chosen.includes(name)) continue;
    const tally = runner();
    total.passed += tally.passed;
    total.failed += tally.failed;
    parts.push(`${name} ${tally.passed}/${tally.passed + tally.failed}`);
  }
  console.log(`\n(${parts.join(', ')})`);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed ? 1 : 0);
}

main();
