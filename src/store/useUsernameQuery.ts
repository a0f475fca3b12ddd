// The live username search of the sharing screens, as a hook over the store's own cloud.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UsernameEntry } from '../../common/model/types';
import { reportListenerFailure } from './failures';
import { getStoreServices, type AppThunkDispatch } from './services';
import { listenToUsernames, usernameSearchText } from './slices/userData';

const NONE: UsernameEntry[] = [];

/**
 * The user whose username is the text (trimmed, lower-cased), kept live while the view shows it:
 * names are found whole, never listed by their beginning. Callers pass a text that has rested.
 */
export function useUsernameQuery(text: string): UsernameEntry[] {
  const dispatch = useDispatch<AppThunkDispatch>();
  const search = usernameSearchText(text);
  const [found, setFound] = useState<UsernameEntry[]>(NONE);
  useEffect(() => {
    if (!search) return undefined;
    const { cloud } = dispatch(getStoreServices());
    return listenToUsernames(cloud, search, setFound, (error) => reportListenerFailure(dispatch, 'usernames/listen', error, 'The usernames'));
  }, [dispatch, search]);
  if (!search) return NONE;
  // Until the new query delivers, the last list stays.
  return found;
}
