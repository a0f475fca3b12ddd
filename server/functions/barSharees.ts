// For each user, the uids their bars are shared with, kept by the server in `bar-sharees/{owner}`
// (clients cannot reach it). The rules read it to let a bar's sharees see the owner's own
// ingredients, and listeners that depend on it are evaluated again when it changes.
import type { TriggerHook } from '../engine/hooks';
import { valuesEqual } from '../../common/document/values';

export const BAR_SHAREES = 'bar-sharees';

export const barShareesTrigger: TriggerHook = (context) => {
  const owners = new Set<string>();
  for (const change of context.changes) {
    const ids = change.path.split('/');
    if (ids.length === 4 && ids[0] === 'users' && ids[2] === 'bars') owners.add(ids[1]);
  }
  for (const owner of owners) {
    const sharees = new Set<string>();
    for (const bar of context.query({ collection: `users/${owner}/bars`, filters: [], orderBy: [] })) {
      const list = bar.data.sharedWith;
      if (Array.isArray(list)) for (const uid of list) if (typeof uid === 'string') sharees.add(uid);
    }
    const path = `${BAR_SHAREES}/${owner}`;
    const next = [...sharees].sort();
    const current = context.get(path);
    if (!next.length) {
      if (current) context.write({ kind: 'delete', path });
    } else if (!current || !valuesEqual(current.sharees ?? null, next)) {
      context.write({ kind: 'set', path, data: { sharees: next } });
    }
  }
};
