// The users a recipe is shared with, for the recipe sharing screen.
import type { UsernameEntry } from '../../common/model/types';
import { followRecipeSharedWithUsers } from './slices/sharedRecipes';
import { useSharingUsers } from './useSharingUsers';

/** `{username, uid}` of each user the recipe document at `path` is shared with who has a username; live. */
export function useRecipeSharedWithUsers(path: string | null | undefined): UsernameEntry[] {
  return useSharingUsers(path, followRecipeSharedWithUsers);
}
