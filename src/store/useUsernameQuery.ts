// The live username search of the sharing screens, as a hook over the store's own cloud.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UsernameEntry } from '../../common/model/types';
import { reportListenerFailure } from './failures';
import { getStoreServices, type AppThunkDispatch } from './services';
import { listenToUsernames, usernameSearchText } from './slices/userData';

const NONE: UsernameEntry[] = [];

/**
 * Usernames that begin with the text (trimmed, lower-cased), at most `limit`, kept live while the
 * view shows them. Two characters or fewer search nothing. Callers pass a text that has rested.
 */
export function useUsernameQuery(text: string, limit = 20): UsernameEntry[] {
  const dispatch = useDispatch<AppThunkDispatch>();
  const search = usernameSearchText(text);
  const [found, setFound] = useState<UsernameEntry[]>(NONE);
  useEffect(() => {
    if (!search) return undefined;
    const { cloud } = dispatch(getStoreServices());
    return listenToUsernames(cloud, search, limit, setFound, (error) => reportListenerFailure(dispatch, 'usernames/listen', error, 'The usernames'));
  }, [dispatch, search, limit]);
  if (!search) return NONE;
  // Until the new query delivers, the last list stays.
  return found;
}
