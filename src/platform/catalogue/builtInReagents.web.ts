// The built-in ingredient table in a browser: a JSON file beside the bundle, named in the page
// (tools/webBuild.ts), which the page starts fetching as it loads. It is data, not code: the page
// parses it in a few milliseconds instead of compiling it, while the bundle is still on its way. The
// app's modules load once it is in (index.ts), so every reader finds it as on a phone.
import type { BuiltInReagent } from '../../catalogue/reagents/types';

import { REAGENT_TABLE_META } from './dataFiles';

type ReagentTable = Readonly<Record<string, BuiltInReagent>>;

let table: ReagentTable | null = null;
let ids: readonly string[] = [];

/** The table itself, the same object on every call. */
export function getGlobalReagentsById(): ReagentTable {
  if (!table) throw new Error('The built-in ingredients were read before they came.');
  return table;
}

/** The table's ids in table order, the same list on every call. */
export function getGlobalReagentIds(): readonly string[] {
  getGlobalReagentsById();
  return ids;
}

function install(loaded: Record<string, BuiltInReagent>): void {
  for (const record of Object.values(loaded)) {
    Object.freeze(record.baseClassList);
    Object.freeze(record);
  }
  table = Object.freeze(loaded);
  ids = Object.freeze(Object.keys(loaded));
}

const RETRY_MS = [500, 2000, 5000, 10000];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchTable(): Promise<Record<string, BuiltInReagent>> {
  const meta = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${REAGENT_TABLE_META}"]`);
  const address = meta?.getAttribute('content');
  // The development server serves no exported files: there the table comes as a module of its own.
  if (!address) return (await import('../../catalogue/reagents/globalReagentsById')).globalReagentsTable;
  for (let attempt = 0; ; attempt++) {
    try {
      const response = await fetch(address);
      if (response.ok) return (await response.json()) as Record<string, BuiltInReagent>;
    } catch {
      // Offline for a moment: tried again below.
    }
    await wait(RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
  }
}

/** Settles once the table is in; the fetch starts when this module loads, at the page's start. */
export const builtInReagentsReady: Promise<void> | null = fetchTable().then(install);
