// What one user can push into another's lists. Every recipe and bar whose `sharedWith` names a user
// is listed in that user's `shared-with/{uid}` (kept by the server, unread by clients), so that the
// cloud can count what reaches them without reading everyone's data; a share beyond the limits, or a
// shared document grown too large, is refused. Taking a user out of `sharedWith` is never refused.
import { CloudError } from '../../common/document/errors';
import { utf8Length } from '../../common/document/text';
import { encodeMap, type MapValue, type Value } from '../../common/document/values';
import type { Write } from '../../common/document/writes';
import type { Engine } from '../engine/engine';
import { prepareQuery } from '../../common/document/query';
import { SERVER, type TriggerHook } from '../engine/hooks';

export const SHARED_WITH = 'shared-with';
/** Marks that every share of the store is in the index (the shares made before it were counted once). */
export const SHARE_INDEX_MARK = 'server-state/shared-with-index';
export const SHARED_KINDS = ['recipes', 'bars'] as const;
export type SharedKind = (typeof SHARED_KINDS)[number];

export interface ShareLimits {
  /** The largest document, in bytes of its stored form, that may be shared with anyone. */
  documentBytes: number;
  /** Recipes (and, apart, bars) shared with one user, from everyone. */
  perUser: number;
  /** Recipes (and, apart, bars) one user may share with one other user. */
  perSender: number;
}

export const SHARE_LIMITS: ShareLimits = { documentBytes: 64 * 1024, perUser: 200, perSender: 50 };

function uids(list: Value | undefined): string[] {
  return Array.isArray(list) ? list.filter((uid): uid is string => typeof uid === 'string') : [];
}

/** `users/{owner}/recipes|bars/{id}`: its owner and kind, or null. */
export function sharedDocument(path: string): { owner: string; kind: SharedKind } | null {
  const ids = path.split('/');
  if (ids.length !== 4 || ids[0] !== 'users' || !(SHARED_KINDS as readonly string[]).includes(ids[2])) return null;
  return { owner: ids[1], kind: ids[2] as SharedKind };
}

/** The paths of each kind shared with the user, as the index holds them. */
export function sharedWithIndex(data: MapValue | null): Record<SharedKind, string[]> {
  return { recipes: uids(data?.recipes), bars: uids(data?.bars) };
}

const storedBytes = (data: MapValue) => utf8Length(JSON.stringify(encodeMap(data)));

const ownerOf = (path: string) => path.split('/')[1];

export function sharesTrigger(limits: ShareLimits = SHARE_LIMITS): TriggerHook {
  return async (context) => {
    const indexes = new Map<string, Record<SharedKind, string[]>>();
    const indexOf = async (uid: string) => {
      let index = indexes.get(uid);
      if (!index) indexes.set(uid, (index = sharedWithIndex(await context.get(`${SHARED_WITH}/${uid}`))));
      return index;
    };
    const touched = new Set<string>();
    for (const change of context.changes) {
      const shared = sharedDocument(change.path);
      if (!shared) continue;
      const before = new Set(uids(change.before?.sharedWith));
      const after = new Set(change.after ? uids(change.after.sharedWith) : []);
      const added = [...after].filter((uid) => !before.has(uid));
      for (const uid of before) {
        if (after.has(uid)) continue;
        const index = await indexOf(uid);
        index[shared.kind] = index[shared.kind].filter((path) => path !== change.path);
        touched.add(uid);
      }
      if (change.after && after.size && (added.length || (change.before && storedBytes(change.after) > storedBytes(change.before)))) {
        const bytes = storedBytes(change.after);
        if (bytes > limits.documentBytes) {
          throw new CloudError('resource-exhausted', `A shared ${shared.kind === 'bars' ? 'bar' : 'recipe'} may be at most ${limits.documentBytes} bytes; this one is ${bytes}`);
        }
      }
      for (const uid of added) {
        const index = await indexOf(uid);
        const list = index[shared.kind];
        if (!list.includes(change.path)) {
          const fromOwner = list.filter((path) => ownerOf(path) === shared.owner).length;
          if (fromOwner >= limits.perSender) {
            throw new CloudError('resource-exhausted', `A user may share at most ${limits.perSender} ${shared.kind} with one other user`);
          }
          if (list.length >= limits.perUser) {
            throw new CloudError('resource-exhausted', `${limits.perUser} ${shared.kind} are shared with that user already; nothing more can be shared with them until they unfollow some`);
          }
          list.push(change.path);
        }
        touched.add(uid);
      }
    }
    for (const uid of touched) {
      const index = indexes.get(uid)!;
      const path = `${SHARED_WITH}/${uid}`;
      if (!index.recipes.length && !index.bars.length) {
        if (await context.get(path)) await context.write({ kind: 'delete', path });
      } else {
        await context.write({ kind: 'set', path, data: { recipes: [...index.recipes].sort(), bars: [...index.bars].sort() } });
      }
    }
  };
}

/**
 * Puts the shares made before the index into it, once per store: one pass over every user's
 * recipes and bars, then a mark that it is done.
 */
export async function buildShareIndex(engine: Engine): Promise<void> {
  if (await engine.store.get(SHARE_INDEX_MARK)) return;
  const lists = new Map<string, Record<SharedKind, string[]>>();
  for (const kind of SHARED_KINDS) {
    for (const doc of (await engine.store.query(prepareQuery({ collection: kind, group: true, filters: [], orderBy: [] }), true)).docs) {
      if (doc.damaged || !sharedDocument(doc.path)) continue;
      for (const uid of uids(doc.data.sharedWith)) {
        let index = lists.get(uid);
        if (!index) lists.set(uid, (index = { recipes: [], bars: [] }));
        index[kind].push(doc.path);
      }
    }
  }
  const writes: Write[] = [...lists].map(([uid, index]) => ({
    kind: 'set', path: `${SHARED_WITH}/${uid}`, data: { recipes: index.recipes.sort(), bars: index.bars.sort() },
  }));
  writes.push({ kind: 'set', path: SHARE_INDEX_MARK, data: { built: true } });
  // The trigger is told nothing it would refuse: these writes touch no shared document.
  await engine.commit(SERVER, writes);
}
