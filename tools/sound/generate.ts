// npm run sound: writes every sound-effect take into src/resources/sounds.
import fs from 'node:fs';
import path from 'node:path';
import { renderAll } from './synth';

export const SOUNDS_DIR = path.join(__dirname, '..', '..', 'src', 'resources', 'sounds');

/**
 * Takes already there are overwritten and files of other names are left alone; the result is how
 * many were written.
 */
export function writeSounds(dir = SOUNDS_DIR): number {
  fs.mkdirSync(dir, { recursive: true });
  const files = renderAll();
  for (const { name, bytes } of files) fs.writeFileSync(path.join(dir, name), bytes);
  return files.length;
}

// Only a direct run writes, so the sound tests can import SOUNDS_DIR without touching the files.
if (require.main === module) {
  const count = writeSounds();
  console.log(`wrote ${count} sound files to ${path.relative(process.cwd(), SOUNDS_DIR)}`);
}
