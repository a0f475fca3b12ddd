// The users a recipe is shared with, for the sharing screen, over the store's own cloud.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UsernameEntry } from '../../common/model/types';
import { getStoreServices, type AppThunkDispatch } from './services';
import { followRecipeSharedWithUsers } from './slices/sharedRecipes';

const NONE: UsernameEntry[] = [];

/** `{username, uid}` of each user the recipe document at `path` is shared with who has a username; live. */
export function useRecipeSharedWithUsers(path: string | null | undefined): UsernameEntry[] {
  const dispatch = useDispatch<AppThunkDispatch>();
  const [users, setUsers] = useState<UsernameEntry[]>(NONE);
  useEffect(() => {
    setUsers(NONE);
    if (!path) return undefined;
    const { cloud } = dispatch(getStoreServices());
    return followRecipeSharedWithUsers(cloud, path, setUsers);
  }, [dispatch, path]);
  return path ? users : NONE;
}
