/*
 * Looks for a Chromium binary on this machine and returns null, rather than throwing, when there
 * is none.
 */
import fs from 'node:fs';
import path from 'node:path';

export const INSTALL_HINT = 'Install Chromium with: apt-get install -y chromium (or set CHROMIUM_PATH to a Chromium binary).';

/** Chromium from CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const given = env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that does not exist gives null; the search of PATH is not tried as a fallback.
  if (given) return fs.existsSync(given) ? path.resolve(given) : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}
