// For each user, who their bars are shared with and which of their own ingredients stand in a
// shared bar, kept by the server in `bar-sharees/{owner}` (clients cannot reach it):
// {sharees: [uid...], reagents: {reagentId: [uid...]}}. The rules read it to let a bar's sharees
// see the owner's ingredients that stand in that bar, and listeners that depend on it are
// evaluated again when it changes.
import type { TriggerContext, TriggerHook } from '../engine/hooks';
import { getOwn, isMap, setOwn, valuesEqual, type MapValue, type Value } from '../../common/document/values';

export const BAR_SHAREES = 'bar-sharees';

function uids(list: Value | undefined): string[] {
  return Array.isArray(list) ? list.filter((uid): uid is string => typeof uid === 'string') : [];
}

/** Owners whose index this commit may change: a bar changed, or a bottle of a bar that is shared. */
async function touchedOwners(context: TriggerContext): Promise<Set<string>> {
  const owners = new Set<string>();
  for (const change of context.changes) {
    const ids = change.path.split('/');
    if (ids[0] !== 'users' || ids[2] !== 'bars') continue;
    if (ids.length === 4) owners.add(ids[1]);
    else if (ids.length === 6 && ids[4] === 'bottles' && uids((await context.get(ids.slice(0, 4).join('/')))?.sharedWith).length) owners.add(ids[1]);
  }
  return owners;
}

export const barShareesTrigger: TriggerHook = async (context) => {
  for (const owner of await touchedOwners(context)) {
    const sharees = new Set<string>();
    const reagents = new Map<string, Set<string>>();
    for (const bar of await context.query({ collection: `users/${owner}/bars`, filters: [], orderBy: [] })) {
      const barSharees = uids(bar.data.sharedWith);
      if (!barSharees.length) continue;
      for (const uid of barSharees) sharees.add(uid);
      for (const bottle of await context.query({ collection: `${bar.path}/bottles`, filters: [], orderBy: [] })) {
        const id = bottle.path.slice(bottle.path.lastIndexOf('/') + 1);
        const set = reagents.get(id) ?? new Set<string>();
        for (const uid of barSharees) set.add(uid);
        reagents.set(id, set);
      }
    }
    const path = `${BAR_SHAREES}/${owner}`;
    const reagentMap: MapValue = {};
    for (const id of [...reagents.keys()].sort()) setOwn(reagentMap, id, [...reagents.get(id)!].sort());
    const next: MapValue = { sharees: [...sharees].sort(), reagents: reagentMap };
    const current = await context.get(path);
    if (!sharees.size) {
      if (current) await context.write({ kind: 'delete', path });
    } else if (!current || !valuesEqual(current, next)) {
      await context.write({ kind: 'set', path, data: next });
    }
  }
};

/** Whether the owner's own ingredient stands in a bar the owner shares with this user. */
export function standsInSharedBar(index: MapValue | null, reagentId: string, uid: string): boolean {
  const reagents = index?.reagents;
  return isMap(reagents) && uids(getOwn(reagents, reagentId)).includes(uid);
}
