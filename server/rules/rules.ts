// Who may read and write which document. Every read, query, listener and write of a client is asked
// here (the cloud's own code is not); a query leaves out what this refuses. Anything not named here
// is refused, and so is everything for a caller without an account.
import type { AccessRequest, RulesHook } from '../engine/hooks';
import type { QueryDef } from '../../common/document/query';
import { getOwn, isMap, setOwn, valuesEqual, type MapValue, type Value } from '../../common/document/values';
import { BAR_SHAREES, standsInSharedBar } from '../functions/barSharees';
import { MAX_COMMENT_LENGTH } from '../../common/model/ratings';

/** Catalogue-wide collections: read by everyone signed in, written by administrators. */
export const GLOBAL_COLLECTIONS: readonly string[] = ['recipe-store', 'reagent-store'];
/** The collections of a user's own tree; bars hold `bottles` besides. */
export const USER_COLLECTIONS: readonly string[] = ['bars', 'reagents', 'recipes', 'packs', 'recipe-filters'];
/** Own recipes whose owner made a link for them: anyone signed in may open those by the link. */
export const PUBLISHED_RECIPES = 'published-recipes';
/** Profile fields only the server writes. */
export const PROFILE_SERVER_FIELDS: readonly string[] = ['role', 'username', 'joined'];
export const RECIPE_SHARING_FIELDS: readonly string[] = ['sharedWith', 'sharedAtTimestamp', 'author', 'collaborative'];

function field(doc: MapValue | null, name: string): Value | undefined {
  return doc ? getOwn(doc, name) : undefined;
}

function listHas(list: Value | undefined, uid: string): boolean {
  return Array.isArray(list) && list.includes(uid);
}

function same(a: Value | undefined, b: Value | undefined): boolean {
  return a === undefined || b === undefined ? a === b : valuesEqual(a, b);
}

function unchanged(before: MapValue | null, after: MapValue | null, fields: readonly string[]): boolean {
  return fields.every((name) => same(field(before, name), field(after, name)));
}

/** A query that asks for given values of the field: `==` a text, or `in` a list of texts. */
function pinsField(query: QueryDef, name: string): boolean {
  return query.filters.some((f) => f.field === name && ((f.op === '==' && typeof f.value === 'string') ||
    (f.op === 'in' && Array.isArray(f.value) && f.value.every((value) => typeof value === 'string'))));
}

function reading(r: AccessRequest): boolean {
  return r.operation === 'get' || r.operation === 'list';
}

/** Documents marked with their writer's uid in `owner` (notes, marks). A missing document reveals nothing. */
function ownDocument(r: AccessRequest, owner: string, uid: string): boolean {
  switch (r.operation) {
    case 'get':
      return r.before === null || field(r.before, owner) === uid;
    case 'list':
    case 'delete':
      return field(r.before, owner) === uid;
    case 'create':
      return field(r.after, owner) === uid;
    case 'update':
      return field(r.before, owner) === uid && field(r.after, owner) === uid;
  }
}

function profile(r: AccessRequest, isOwner: boolean): boolean {
  if (!isOwner) return false;
  switch (r.operation) {
    case 'create':
      // The server fills in `role` and `joined` at creation; `username` comes from setUserName only.
      return field(r.after, 'username') === undefined && [undefined, 'User'].includes(field(r.after, 'role') as string | undefined);
    case 'update':
      return unchanged(r.before, r.after, PROFILE_SERVER_FIELDS);
    default:
      return true;
  }
}

/** A sharee leaving: their uid taken out of `sharedWith`, nothing else changed but the fields in `free`. */
function shareeLeaves(before: MapValue | null, after: MapValue | null, uid: string, free: readonly string[] = []): boolean {
  const sharedWith = field(before, 'sharedWith');
  if (!listHas(sharedWith, uid)) return false;
  const names = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  for (const name of ['sharedWith', ...free]) names.delete(name);
  const left = (sharedWith as Value[]).filter((entry) => entry !== uid);
  return unchanged(before, after, [...names]) && same(field(after, 'sharedWith'), left);
}

/** What a user a recipe is shared with may change: content of a collaborative one, or leave it. */
function shareeRecipeUpdate(before: MapValue | null, after: MapValue | null, uid: string): boolean {
  if (!listHas(field(before, 'sharedWith'), uid)) return false;
  if (field(before, 'collaborative') === true && unchanged(before, after, RECIPE_SHARING_FIELDS)) return true;
  return shareeLeaves(before, after, uid);
}

/** A bar's sharee may only leave it: their uid out of `sharedWith`, and at most their own entry out of `readOnlyMap`. */
function shareeLeavesBar(before: MapValue | null, after: MapValue | null, uid: string): boolean {
  if (!shareeLeaves(before, after, uid, ['readOnlyMap'])) return false;
  const readOnly = field(before, 'readOnlyMap');
  let readOnlyLeft: Value | undefined = readOnly;
  if (isMap(readOnly) && Object.prototype.hasOwnProperty.call(readOnly, uid)) {
    const rest: MapValue = {};
    for (const key of Object.keys(readOnly)) if (key !== uid) setOwn(rest, key, readOnly[key]);
    readOnlyLeft = rest;
  }
  const readOnlyAfter = field(after, 'readOnlyMap');
  return same(readOnlyAfter, readOnly) || same(readOnlyAfter, readOnlyLeft);
}

function userTree(r: AccessRequest, ids: string[], uid: string): boolean {
  const owner = ids[1];
  const isOwner = owner === uid;
  if (ids.length === 2) return profile(r, isOwner);
  const collection = ids[2];
  if (ids.length === 4 && USER_COLLECTIONS.includes(collection)) {
    switch (collection) {
      case 'bars':
        if (isOwner || (reading(r) && listHas(field(r.before, 'sharedWith'), uid))) return true;
        return r.operation === 'update' && shareeLeavesBar(r.before, r.after, uid);
      case 'reagents':
        // A bar's sharees see the owner's own ingredients that stand in that bar, and no others.
        return isOwner || (reading(r) && standsInSharedBar(r.get(`${BAR_SHAREES}/${owner}`), ids[3], uid));
      case 'recipes':
        if (isOwner) return true;
        if (reading(r) && listHas(field(r.before, 'sharedWith'), uid)) return true;
        // A recipe its owner made a link for opens by that link; recipe ids are made from titles,
        // so the others must not be found by guessing.
        if (r.operation === 'get') return r.get(`users/${owner}/${PUBLISHED_RECIPES}/${ids[3]}`) !== null;
        return r.operation === 'update' && shareeRecipeUpdate(r.before, r.after, uid);
      default:
        return isOwner;
    }
  }
  if (ids.length === 6 && collection === 'bars' && ids[4] === 'bottles') {
    if (isOwner) return true;
    const bar = r.get(`users/${owner}/bars/${ids[3]}`);
    if (!listHas(field(bar, 'sharedWith'), uid)) return false;
    const readOnly = field(bar, 'readOnlyMap');
    return reading(r) || !(isMap(readOnly) && getOwn(readOnly, uid) === true);
  }
  return false;
}

function rating(r: AccessRequest, recipeId: string, docUid: string, uid: string): boolean {
  // One recipe's ratings are for everyone to read; across all recipes, a user lists only their own.
  if (reading(r)) return !r.group || docUid === uid;
  if (docUid !== uid) return false;
  if (r.operation === 'delete') return true;
  const stars = field(r.after, 'rating');
  const comment = field(r.after, 'comment');
  return field(r.after, 'userId') === uid && field(r.after, 'recipeId') === recipeId &&
    (stars === undefined || (typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= 5)) &&
    (comment === undefined || (typeof comment === 'string' && [...comment].length <= MAX_COMMENT_LENGTH));
}

export const kavroRules: RulesHook = (r) => {
  const uid = r.caller.uid;
  if (!uid) return false;
  const ids = r.path.split('/');
  const top = ids[0];
  if (top === 'users') return userTree(r, ids, uid);
  if (GLOBAL_COLLECTIONS.includes(top)) return ids.length === 2 && (reading(r) || r.caller.admin === true);
  if (top === 'recipe-ratings') {
    if (ids.length === 2) return reading(r);
    return ids.length === 4 && ids[2] === 'ratings' && rating(r, ids[1], ids[3], uid);
  }
  if (ids.length !== 2) return false;
  switch (top) {
    case 'usernames':
      // One name by its document, or the names of uids one knows; never the list.
      return r.operation === 'get' || (r.operation === 'list' && r.query !== undefined && pinsField(r.query, 'uid'));
    case 'notes':
      return ownDocument(r, 'userId', uid);
    case 'events':
      return ownDocument(r, 'user', uid);
    case 'recipe-photos':
      // Made by the server from an upload; the uploader reads and deletes them.
      return (reading(r) || r.operation === 'delete') && ownDocument(r, 'userId', uid);
    default:
      return false;
  }
};
