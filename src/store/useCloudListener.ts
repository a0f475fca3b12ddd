// A listener on the store's own cloud that belongs to a view: it starts when the view mounts or its
// ids change, and ends when the view unmounts or before the ids change; nothing of it arrives after.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useLatest } from '../lib/hooks/useLatest';
import type { Cloud } from '../platform/cloud/client';
import type { Unsubscribe } from '../platform/cloud';
import { getStoreServices, type AppThunkDispatch } from './services';

/** Listens while `ids` is given (a list of the same length on every call); `live()` is false once it has ended. */
export function useCloudListener(ids: readonly unknown[] | null, subscribe: (cloud: Cloud, live: () => boolean) => Unsubscribe): void {
  const dispatch = useDispatch<AppThunkDispatch>();
  const latest = useLatest(subscribe);
  const key = ids ? JSON.stringify(ids) : null;
  useEffect(() => {
    if (key === null) return undefined;
    const { cloud } = dispatch(getStoreServices());
    let live = true;
    const stop = latest.current(cloud, () => live);
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, key, latest]);
}
