// The profile fields only the server writes: `role` mirrors the account's administrator flag, and
// `joined` is the time the profile was made.
import type { Engine } from '../engine/engine';
import { SERVER, type TriggerHook } from '../engine/hooks';
import type { AccountStore } from './accountStore';

export const roleOf = (admin: boolean) => (admin ? 'Admin' : 'User');

/** A new profile gets the account's role and its time of creation, whatever the writer gave. */
export function profileTrigger(isAdmin: (uid: string) => Promise<boolean>): TriggerHook {
  return async (context) => {
    for (const change of context.changes) {
      const ids = change.path.split('/');
      if (ids.length !== 2 || ids[0] !== 'users' || change.before !== null || change.after === null) continue;
      await context.write({ kind: 'update', path: change.path, fields: [[['role'], roleOf(await isAdmin(ids[1]))], [['joined'], context.commitTime]] });
    }
  };
}

/** Writes the account's role into its profile, when there is one and it differs. */
export async function mirrorRole(engine: Engine, store: AccountStore, uid: string): Promise<void> {
  const profile = await engine.store.get(`users/${uid}`);
  const role = roleOf(await store.isAdmin(uid));
  if (profile && profile.data.role !== role) await engine.commit(SERVER, [{ kind: 'update', path: `users/${uid}`, fields: [[['role'], role]] }]);
}

/** Mirrors the role changes the admin command made, now and whenever it makes more. */
export function watchRoleChanges(engine: Engine, store: AccountStore): () => void {
  const sync = async () => {
    try {
      for (const uid of await store.takeRoleChanges()) await mirrorRole(engine, store, uid);
    } catch (error) {
      console.error('Kavro cloud: could not mirror a role change:', (error as Error).message);
    }
  };
  void sync();
  return store.onRoleChanges(() => void sync());
}
