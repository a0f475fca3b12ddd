// The callable function setUserName: claims a username for the caller in `usernames/{username}`,
// releases the caller's earlier one and sets the profile's `username`, all in one commit.
import { ServiceError } from '../auth/httpJson';
import { CloudError } from '../../common/document/errors';
import type { Engine } from '../engine/engine';
import { SERVER, type Caller } from '../engine/hooks';
import { isMap } from '../../common/document/values';
import { isValidUserName } from '../../common/model/usernames';
import type { Write } from '../../common/document/writes';

export { isValidUserName };

export async function setUserName(engine: Engine, caller: Caller | null, data: unknown): Promise<{ username: string }> {
  const uid = caller?.uid;
  if (!uid) throw new ServiceError(401, 'functions/unauthenticated', 'Sign in to choose a username');
  const given = isMap(data) ? data.username : undefined;
  // The app sends the name trimmed and lower-cased; names are kept in that form so that each is one.
  const username = typeof given === 'string' ? given.trim().toLowerCase() : '';
  if (!isValidUserName(username)) throw new ServiceError(400, 'functions/invalid-argument', 'Not a valid name');
  const path = `usernames/${username}`;
  const claim = await engine.store.get(path);
  if (claim && claim.data.uid !== uid) throw new ServiceError(409, 'functions/already-exists', 'That name is taken');
  const earlier = await engine.runQuery(SERVER, { collection: 'usernames', filters: [{ field: 'uid', op: '==', value: uid }], orderBy: [] });
  const writes: Write[] = earlier.filter((doc) => doc.path !== path).map((doc) => ({ kind: 'delete', path: doc.path }));
  if (!claim) writes.push({ kind: 'create', path, data: { uid, username } });
  writes.push({ kind: 'set', path: `users/${uid}`, data: { username }, merge: true });
  try {
    await engine.commit(SERVER, writes);
  } catch (error) {
    if (error instanceof CloudError && error.code === 'already-exists') throw new ServiceError(409, 'functions/already-exists', 'That name is taken');
    throw error;
  }
  return { username };
}
