// What deleting an account removes from the documents: its `users/{uid}` tree, notes, marks,
// ratings (the summaries are counted again by their trigger), photos and username, its uid in
// other users' `sharedWith` lists, and its bars' paths in the profiles of those who opened them.
// One commit, so it is all done or nothing is.
import type { Engine } from '../engine/engine';
import { prepareQuery } from '../../common/document/query';
import { SERVER } from '../engine/hooks';
import { lastId } from '../../common/document/paths';
import type { Filter } from '../../common/document/query';
import { FieldTransform, getOwn, isMap, type InputValue } from '../../common/document/values';
import type { Write } from '../../common/document/writes';
import { PUBLISHED_RECIPES, USER_COLLECTIONS } from '../rules/rules';

export async function accountDataWrites(engine: Engine, uid: string): Promise<Write[]> {
  const query = (collection: string, group: boolean, filters: Filter[] = []) => engine.runQuery(SERVER, { collection, group, filters, orderBy: [] });
  // Straight from the store: documents that no longer read back go too.
  const stored = async (collection: string, group = false) =>
    (await engine.store.query(prepareQuery({ collection, group, filters: [], orderBy: [] }), true)).docs;
  const home = `users/${uid}`;
  const deletes = new Set<string>();
  const updates: Write[] = [];
  if (await engine.store.get(home)) deletes.add(home);
  for (const collection of [...USER_COLLECTIONS, PUBLISHED_RECIPES]) for (const doc of await stored(`${home}/${collection}`)) deletes.add(doc.path);
  // Bottles of a bar whose document went earlier are found too.
  for (const doc of await stored('bottles', true)) if (doc.path.startsWith(`${home}/`)) deletes.add(doc.path);
  for (const doc of await query('notes', false, [{ field: 'userId', op: '==', value: uid }])) deletes.add(doc.path);
  for (const doc of await query('events', false, [{ field: 'user', op: '==', value: uid }])) deletes.add(doc.path);
  for (const doc of await query('recipe-photos', false, [{ field: 'userId', op: '==', value: uid }])) deletes.add(doc.path);
  for (const doc of await query('usernames', false, [{ field: 'uid', op: '==', value: uid }])) deletes.add(doc.path);
  for (const doc of await query('ratings', true)) {
    if (doc.path.startsWith('recipe-ratings/') && (lastId(doc.path) === uid || doc.data.userId === uid)) deletes.add(doc.path);
  }
  const shared: Filter[] = [{ field: 'sharedWith', op: 'array-contains', value: uid }];
  for (const doc of await query('recipes', true, shared)) {
    if (!deletes.has(doc.path)) updates.push({ kind: 'update', path: doc.path, fields: [[['sharedWith'], new FieldTransform('arrayRemove', [uid])]] });
  }
  // Profiles of users who opened one of its bars: the path goes from their list, and one that has it
  // selected goes back to its own default bar, as the app does when a bar stops being shared.
  const visits = new Map<string, string[]>();
  const selecting = new Set<string>();
  for (const bar of await stored(`${home}/bars`)) {
    for (const doc of await query('users', false, [{ field: 'visitedBarPaths', op: 'array-contains', value: bar.path }])) visits.set(doc.path, [...(visits.get(doc.path) ?? []), bar.path]);
    for (const doc of await query('users', false, [{ field: 'selectedBarPath', op: '==', value: bar.path }])) selecting.add(doc.path);
  }
  for (const profile of new Set([...visits.keys(), ...selecting])) {
    if (deletes.has(profile)) continue;
    const fields: Array<[string[], InputValue]> = [];
    const visited = visits.get(profile);
    if (visited) fields.push([['visitedBarPaths'], new FieldTransform('arrayRemove', visited)]);
    if (selecting.has(profile)) fields.push([['selectedBarPath'], `${profile}/bars/default`], [['selectedBarId'], 'default']);
    updates.push({ kind: 'update', path: profile, fields });
  }
  for (const doc of await query('bars', true, shared)) {
    if (deletes.has(doc.path)) continue;
    const fields: Array<[string[], FieldTransform]> = [[['sharedWith'], new FieldTransform('arrayRemove', [uid])]];
    const readOnly = doc.data.readOnlyMap;
    if (isMap(readOnly) && getOwn(readOnly, uid) !== undefined) fields.push([['readOnlyMap', uid], new FieldTransform('delete')]);
    updates.push({ kind: 'update', path: doc.path, fields });
  }
  return [...[...deletes].map((path): Write => ({ kind: 'delete', path })), ...updates];
}

export async function deleteAccountData(engine: Engine, uid: string): Promise<void> {
  await engine.commit(SERVER, await accountDataWrites(engine, uid));
}
