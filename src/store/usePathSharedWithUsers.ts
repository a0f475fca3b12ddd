// The users a bar is shared with, for the bar sharing screen.
import type { SharedUser } from '../../common/model/types';
import { followPathSharedWithUsers } from './barSharing';
import { useSharingUsers } from './useSharingUsers';

/** `{username, uid, readOnly}` of each user the document at `path` is shared with who has a username; live. */
export function usePathSharedWithUsers(path: string | null | undefined): SharedUser[] {
  return useSharingUsers(path, followPathSharedWithUsers);
}
