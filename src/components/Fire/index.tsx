import { useEffect } from 'react';
import { useAppDispatch } from '../../store';
import { getStoreServices } from '../../store/services';
import { handleUser } from '../../store/slices/auth';
import type { UserInfo } from '../../../common/model/types';

/**
 * Listens to the signed-in account for the life of the app: the same account refreshes, a new one
 * gets its listeners, and none signs in anonymously at once.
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
  return null;
}

export default Fire;
