import { useCallback, useEffect, useMemo, useState } from 'react';

/**
 * The users whose share or unshare was pressed and has not come back: every new list of sharing users
 * (a new `sharingUsers` value) clears them all at once.
 */
export function usePendingUsers(sharingUsers: unknown): { pending: ReadonlySet<string>; markPending: (uid: string) => void } {
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => setPending(new Set()), [sharingUsers]);
  const markPending = useCallback((uid: string) => setPending((now) => new Set(now).add(uid)), []);
  return useMemo(() => ({ pending, markPending }), [pending, markPending]);
}
