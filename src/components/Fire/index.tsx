import { useEffect } from 'react';
import { log } from '../../lib/log';
import { useAppDispatch } from '../../store';
import { followAccount } from '../../store/slices/auth';
import { watchConnection } from '../../store/slices/connection';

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
