import { useEffect } from 'react';
import { log } from '../../lib/log';
import { useAppDispatch, type AppDispatch } from '../../store';
import { getStoreServices } from '../../store/services';
import { handleUser } from '../../store/slices/auth';
import { watchConnection } from '../../store/slices/connection';
import type { UserInfo } from '../../../common/model/types';

const following = new WeakMap<AppDispatch, () => void>();

/**
 * Follows the signed-in account of a store: the same account refreshes, a new one gets its listeners,
 * and none signs in anonymously at once. One following per store, however often asked; the returned
 * call ends it. The account service starts at once (its remembered session, its sign-in), while its
 * reports reach the store only once `after` has settled (the saved slices restored), in their order.
 */
export function followAccount(dispatch: AppDispatch, after: Promise<unknown> = Promise.resolve()): () => void {
  let current = following.get(dispatch);
  if (!current) {
    const { accounts } = dispatch(getStoreServices());
    const ready = after.catch(() => {});
    const own = () => {
      if (following.get(dispatch) === own) following.delete(dispatch);
      unsubscribe();
    };
    const unsubscribe = accounts.onAuthStateChanged((user: UserInfo | null) => {
      void ready.then(() => following.get(dispatch) === own && dispatch(handleUser(user)).catch(() => {}));
    });
    following.set(dispatch, own);
    current = own;
  }
  const mine = current;
  return () => {
    if (following.get(dispatch) === mine) mine();
  };
}

/**
 * Listens to the signed-in account for the life of the app (through `followAccount`, which the app
 * may have started before its first render), and follows the cloud connection, for the offline mark
 * and the writes sent again after a restart. Draws nothing.
 */
export function Fire() {
  const dispatch = useAppDispatch();
  useEffect(() => followAccount(dispatch), [dispatch]);
  useEffect(() => {
    try {
      return dispatch(watchConnection());
    } catch (error) {
      // Only where no connection can be made at all (a renderer without WebSockets).
      log.warn('The cloud connection cannot be followed here', error);
      return undefined;
    }
  }, [dispatch]);
  return null;
}

export default Fire;
