// The served build of an earlier revision (KAVRO_BASELINE_REV, by default main), for benches that
// measure it beside this tree's build in the same run. Exported once per commit into node_modules/.cache.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../server/main';
import { precompressWebApp } from '../server/staticFiles';
import { ensureWebBuild, exportSteps, ROOT, WEB_DIR } from '../tools/webBuild';

function exportBuild(rev: string): string | null {
  let sha: string;
  try {
    sha = execSync(`git rev-parse --verify ${JSON.stringify(`${rev}^{commit}`)}`, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
  // Named by the way the export is finished too, so an export finished by an older form of this file is not reused.
  const dir = path.join(ROOT, 'node_modules', '.cache', 'kavro-startup', `${sha}-${EXPORT_FORM}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  const tree = path.join(dir, 'tree');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(tree, { recursive: true });
  execSync(`git archive ${sha} | tar -x -C ${JSON.stringify(tree)}`, { cwd: ROOT, shell: '/bin/bash' });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'));
  console.log(`(exporting the web build of ${rev} ${sha.slice(0, 10)} for the comparison...)`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: tree, stdio: 'ignore', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) return null;
  // The page is finished by that revision's own build tools, so it is the page that revision serves.
  const steps = exportSteps(fs.readFileSync(path.join(tree, 'tools', 'webBuild.ts'), 'utf8'));
  const script = steps.map((step) => `build.${step}(${JSON.stringify(dist)});`).join(' ');
  if (steps.length > 0) execSync(`npx tsx -e ${JSON.stringify(`const build = require('./tools/webBuild'); ${script}`)}`, { cwd: tree });
  if (!steps.includes('finishWebExport')) precompressWebApp(dist);
  return dist;
}

/** Bump when the way a baseline's export is finished changes: older cached exports are then built anew. */
const EXPORT_FORM = 2;

export interface Build {
  /** `main` (or the revision asked for), or `this tree`. */
  name: string;
  webDir: string;
}

/** The baseline's build (unless KAVRO_BASELINE_REV is `none` or it cannot be exported), then this tree's. */
export function buildsToCompare(): { baseline: Build | null; current: Build } {
  ensureWebBuild(() => {});
  const rev = process.env.KAVRO_BASELINE_REV ?? 'main';
  const dir = rev === 'none' ? null : exportBuild(rev);
  return { baseline: dir ? { name: rev, webDir: dir } : null, current: { name: 'this tree', webDir: WEB_DIR } };
}

/** A Kavro cloud over a fresh data folder serving `webDir`; `close` removes the folder. */
export async function cloudServing(webDir: string) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-bench-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir, webDir });
  return {
    url: server.url,
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** ` (before, ratio x)` after a figure, or nothing without a baseline; ratios above 1 mean faster now. */
export const beside = (now: number, before: number | undefined, digits = 0) =>
  before === undefined ? '' : ` (${before.toFixed(digits)}, ${(before / now).toFixed(1)} x)`;
