// Finds a stretch's stated figures by the stretch's name: tools/recipes/figures/<name>.ts.
import fs from 'node:fs';
import path from 'node:path';
import type { StretchFigures } from './figures';

export const FIGURES_DIR = path.join(__dirname, 'figures');

export function loadFigures(name: string): StretchFigures | null {
  const file = path.join(FIGURES_DIR, `${name}.ts`);
  if (!fs.existsSync(file)) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require(file);
  return (mod.default ?? mod.figures) as StretchFigures;
}
