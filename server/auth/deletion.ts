// What deleting an account removes from the documents: its `users/{uid}` tree, notes, marks,
// ratings (the summaries are counted again by their trigger), photos and username, its uid in
// other users' `sharedWith` lists, and its bars' paths in the profiles of those who have one of them
// selected or share in it. One commit, so it is all done or nothing is. Only the account's own
// documents and those that name it are read: its tree by path, the rest through indexes of the
// fields that name it and the share index.
import type { Engine } from '../engine/engine';
import { prepareQuery } from '../../common/document/query';
import { SERVER } from '../engine/hooks';
import { FieldTransform, getOwn, isMap, type InputValue, type Value } from '../../common/document/values';
import type { Write } from '../../common/document/writes';
import { SHARED_WITH, sharedWithIndex } from '../functions/shares';
import type { FieldIndex } from '../store/types';

/** The documents outside a user's tree that name their owner, by collection id and field. */
export const OWNER_FIELDS: readonly FieldIndex[] = [
  ['notes', 'userId'],
  ['events', 'user'],
  ['recipe-photos', 'userId'],
  ['usernames', 'uid'],
  ['ratings', 'userId'],
];

/** The fields the document store keeps indexes of, for deleting accounts. */
export const INDEXED_FIELDS: readonly FieldIndex[] = [...OWNER_FIELDS, ['users', 'selectedBarPath']];

const uids = (list: Value | undefined): string[] => (Array.isArray(list) ? list.filter((uid): uid is string => typeof uid === 'string') : []);

export async function accountDataWrites(engine: Engine, uid: string): Promise<Write[]> {
  const { store } = engine;
  const home = `users/${uid}`;
  const deletes = new Set<string>();
  const updates: Write[] = [];
  if (await store.get(home)) deletes.add(home);
  // Straight from the store: documents that no longer read back go too, and bottles of a bar whose document went earlier.
  for (const doc of await store.listDescendants(home)) deletes.add(doc.path);
  for (const [collectionId, field] of OWNER_FIELDS) {
    for (const doc of await store.listByField(collectionId, field, uid)) {
      // Ratings are the one collection of that id the cloud keeps; top-level ones are the others.
      const fits = collectionId === 'ratings' ? doc.path.startsWith('recipe-ratings/') : doc.path.split('/').length === 2;
      if (fits) deletes.add(doc.path);
    }
  }
  const index = sharedWithIndex((await store.get(`${SHARED_WITH}/${uid}`))?.data ?? null);
  for (const path of [...index.recipes, ...index.bars]) {
    const doc = await store.get(path);
    if (!doc || doc.damaged || deletes.has(path)) continue;
    const fields: Array<[string[], FieldTransform]> = [[['sharedWith'], new FieldTransform('arrayRemove', [uid])]];
    const readOnly = doc.data.readOnlyMap;
    if (index.bars.includes(path) && isMap(readOnly) && getOwn(readOnly, uid) !== undefined) fields.push([['readOnlyMap', uid], new FieldTransform('delete')]);
    updates.push({ kind: 'update', path, fields });
  }
  // Profiles that have one of its bars selected, or share in one: the bar's path goes from their list
  // of visited bars, and one that has it selected goes back to its own default bar, as the app does
  // when a bar stops being shared.
  const bars = (await store.query(prepareQuery({ collection: `${home}/bars`, filters: [], orderBy: [] }), true)).docs;
  const profiles = new Set<string>();
  for (const bar of bars) {
    for (const doc of await store.listByField('users', 'selectedBarPath', bar.path)) if (doc.path.split('/').length === 2) profiles.add(doc.path);
    for (const sharee of uids(bar.data.sharedWith)) profiles.add(`users/${sharee}`);
  }
  const barPaths = new Set(bars.map((bar) => bar.path));
  for (const profile of profiles) {
    const doc = deletes.has(profile) ? null : await store.get(profile);
    if (!doc || doc.damaged) continue;
    const fields: Array<[string[], InputValue]> = [];
    const visited = uids(doc.data.visitedBarPaths).filter((path) => barPaths.has(path));
    if (visited.length) fields.push([['visitedBarPaths'], new FieldTransform('arrayRemove', visited)]);
    if (typeof doc.data.selectedBarPath === 'string' && barPaths.has(doc.data.selectedBarPath)) {
      fields.push([['selectedBarPath'], `${profile}/bars/default`], [['selectedBarId'], 'default']);
    }
    if (fields.length) updates.push({ kind: 'update', path: profile, fields });
  }
  return [...[...deletes].map((path): Write => ({ kind: 'delete', path })), ...updates];
}

export async function deleteAccountData(engine: Engine, uid: string): Promise<void> {
  await engine.commit(SERVER, await accountDataWrites(engine, uid));
}
