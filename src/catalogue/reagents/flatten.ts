// The rule that turns the joined authoring list into the flat built-in table.
import type { AuthoredReagent } from './authoring';
import type { BuiltInReagent } from './types';

/** One flat record: the fields in the table's order, without a null grandparent; `solid` only where the entry has it. */
export function flattenReagent(entry: AuthoredReagent): BuiltInReagent {
  const out: Record<string, unknown> = {
    id: entry.id,
    name: entry.name,
    key: entry.key,
    shelf: entry.shelf,
    className: entry.className,
    parentClassName: entry.parentClassName,
  };
  if (entry.grandparentClassName !== null && entry.grandparentClassName !== undefined) out.grandparentClassName = entry.grandparentClassName;
  out.baseClassList = [...entry.baseClassList];
  out.info = entry.info;
  out.link = entry.link;
  out.abvPercent = entry.abvPercent;
  out.sugarGPerL = entry.sugarGPerL;
  if ('solid' in entry) out.solid = entry.solid;
  return out as unknown as BuiltInReagent;
}

/** Code-unit order of ids, the order of the flat table. */
export const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The flat table of a joined list: one record per distinct id, keyed in code-unit order of the ids. */
export function flattenCatalogue(entries: readonly AuthoredReagent[]): Record<string, BuiltInReagent> {
  const byId = new Map<string, AuthoredReagent>();
  for (const entry of entries) byId.set(entry.id, entry);
  const out: Record<string, BuiltInReagent> = {};
  for (const id of [...byId.keys()].sort(byCodeUnits)) out[id] = flattenReagent(byId.get(id)!);
  return out;
}
