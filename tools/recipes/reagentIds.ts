// The ids of the built-in ingredient table, from the table itself once it exists, else from the
// id list kept beside this file (made by extract-reagent-ids.ts).
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export async function loadReagentIds(): Promise<{ ids: Set<string>; from: string }> {
  const table = path.join(ROOT, 'src', 'catalogue', 'reagents', 'index.ts');
  if (fs.existsSync(table)) {
    const mod = await import(table);
    const byId = mod.globalReagentsById ?? mod.default?.globalReagentsById ?? mod.default;
    if (byId && typeof byId === 'object') return { ids: new Set(Object.keys(byId)), from: 'src/catalogue/reagents' };
  }
  const list = fs.readFileSync(path.join(__dirname, 'reagent-ids.txt'), 'utf8');
  return { ids: new Set(list.split('\n').filter((l) => l !== '')), from: 'tools/recipes/reagent-ids.txt' };
}
