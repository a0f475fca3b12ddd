// The users a document is shared with, for the sharing screens, over the store's own cloud.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Cloud, Unsubscribe } from '../platform/cloud';
import { reportListenerFailure } from './failures';
import { getStoreServices, type AppThunkDispatch } from './services';

export type FollowSharingUsers<U> = (cloud: Cloud, path: string, onUsers: (users: U[]) => void, onError: (error: unknown) => void) => Unsubscribe;

const NONE: never[] = [];

/** The list `follow` keeps for the document at `path`, empty at first and for no path; live. */
export function useSharingUsers<U>(path: string | null | undefined, follow: FollowSharingUsers<U>): U[] {
  const dispatch = useDispatch<AppThunkDispatch>();
  const [users, setUsers] = useState<U[]>(NONE);
  useEffect(() => {
    setUsers(NONE);
    if (!path) return undefined;
    const { cloud } = dispatch(getStoreServices());
    return follow(cloud, path, setUsers, (error) => reportListenerFailure(dispatch, 'sharing/listen', error, 'The people this is shared with'));
  }, [dispatch, path, follow]);
  return path ? users : NONE;
}
