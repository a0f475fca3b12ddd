// A listener on the store's own cloud that belongs to a view: it starts when the view mounts or its
// ids change, and ends when the view unmounts or before the ids change; nothing of it arrives after.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useLatest } from '../lib/hooks/useLatest';
import type { Cloud } from '../platform/cloud/client';
import type { Unsubscribe } from '../platform/cloud';
import type { CloudError } from '../../common/document/errors';
import { reportListenerFailure } from './failures';
import { getStoreServices, type AppThunkDispatch } from './services';

/** Tells the user that `subject` ("Your photos") could not be loaded, unless the listener has ended. */
export type ListenerFailure = (what: string, subject: string) => (error: CloudError) => void;

/**
 * Listens while `ids` is given (a list of the same length on every call); `live()` is false once it
 * has ended, and `failed` makes its error handler.
 */
export function useCloudListener(
  ids: readonly unknown[] | null,
  subscribe: (cloud: Cloud, live: () => boolean, failed: ListenerFailure) => Unsubscribe,
): void {
  const dispatch = useDispatch<AppThunkDispatch>();
  const latest = useLatest(subscribe);
  const key = ids ? JSON.stringify(ids) : null;
  useEffect(() => {
    if (key === null) return undefined;
    const { cloud } = dispatch(getStoreServices());
    let live = true;
    const failed: ListenerFailure = (what, subject) => (error) => {
      if (live) reportListenerFailure(dispatch, what, error, subject);
    };
    const stop = latest.current(cloud, () => live, failed);
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, key, latest]);
}
