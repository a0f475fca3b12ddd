import { useCallback, useEffect, useMemo, useState } from 'react';

/**
 * The uids of the users a document is shared with, and those whose share or unshare was pressed and has
 * not come back: every new list of sharing users clears them all at once.
 */
export function usePendingUsers(sharingUsers: readonly { uid: string }[]): {
  sharingUids: ReadonlySet<string>;
  pending: ReadonlySet<string>;
  markPending: (uid: string) => void;
} {
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => setPending(new Set()), [sharingUsers]);
  const markPending = useCallback((uid: string) => setPending((now) => new Set(now).add(uid)), []);
  const sharingUids = useMemo(() => new Set(sharingUsers.map((user) => user.uid)), [sharingUsers]);
  return useMemo(() => ({ sharingUids, pending, markPending }), [sharingUids, pending, markPending]);
}
