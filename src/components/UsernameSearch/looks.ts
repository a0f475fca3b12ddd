// How a found user's button looks on the sharing screens.
export type PendingIcon = 'minus' | 'threeDots';

export interface FoundUserLook {
  /** Among the users the document is shared with: highlighted, with a check. */
  active: boolean;
  /** Pressed, and the change has not come back yet: drawn in the disabled colour, still pressable. */
  pending: boolean;
  icon: 'check' | PendingIcon | null;
}

export function foundUserLook(uid: string, sharingUids: ReadonlySet<string>, pending: ReadonlySet<string>, pendingIcon: PendingIcon): FoundUserLook {
  const active = sharingUids.has(uid);
  const isPending = pending.has(uid);
  return { active, pending: isPending, icon: active ? 'check' : isPending ? pendingIcon : null };
}
