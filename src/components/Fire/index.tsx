import { useEffect } from 'react';
import { log } from '../../lib/log';
import { useAppDispatch } from '../../store';
import { getStoreServices } from '../../store/services';
import { handleUser } from '../../store/slices/auth';
import { watchConnection } from '../../store/slices/connection';
import type { UserInfo } from '../../../common/model/types';

/**
 * Listens to the signed-in account for the life of the app: the same account refreshes, a new one
 * gets its listeners, and none signs in anonymously at once. Follows the cloud connection too, for
 * the offline mark and the writes sent again after a restart.
 * Draws nothing.
 */
export function Fire() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const { accounts } = dispatch(getStoreServices());
    const onUser = (user: UserInfo | null) => {
      dispatch(handleUser(user)).catch(() => {});
    };
    return accounts.onAuthStateChanged(onUser);
  }, [dispatch]);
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
