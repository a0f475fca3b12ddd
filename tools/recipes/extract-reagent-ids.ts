// Writes reagent-ids.txt from the ingredient record list of the design document given as argument:
// the lines "- <family> family, N records: `id`, `id` (class ...), ..." hold every id in table order.
import fs from 'node:fs';
import path from 'node:path';

const file = process.argv[2];
if (!file) {
  console.error('usage: tsx tools/recipes/extract-reagent-ids.ts <document.md>');
  process.exit(2);
}
const ids: string[] = [];
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  if (!/^- [a-z]+ family, [0-9]+ records:/.test(line)) continue;
  for (const m of line.matchAll(/`([^`]+)`/g)) if (m[1].endsWith('_01')) ids.push(m[1]);
}
fs.writeFileSync(path.join(__dirname, 'reagent-ids.txt'), `${ids.join('\n')}\n`);
console.log(`${ids.length} ingredient ids written`);
