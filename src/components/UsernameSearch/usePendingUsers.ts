import { useCallback, useEffect, useMemo, useState } from 'react';

/**
 * The uids of the users a document is shared with, and those whose share or unshare was pressed and has
 * not come back: every new list of sharing users clears them all at once, and a failed write its own.
 */
export function usePendingUsers(sharingUsers: readonly { uid: string }[]): {
  sharingUids: ReadonlySet<string>;
  pending: ReadonlySet<string>;
  /** Marks the user pending until the next list, or until `write` fails (the thunk has told why). */
  markPending: (uid: string, write: Promise<unknown>) => void;
} {
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => setPending(new Set()), [sharingUsers]);
  const markPending = useCallback((uid: string, write: Promise<unknown>) => {
    setPending((now) => new Set(now).add(uid));
    write.catch(() =>
      setPending((now) => {
        const next = new Set(now);
        next.delete(uid);
        return next;
      }),
    );
  }, []);
  const sharingUids = useMemo(() => new Set(sharingUsers.map((user) => user.uid)), [sharingUsers]);
  return useMemo(() => ({ sharingUids, pending, markPending }), [sharingUids, pending, markPending]);
}
