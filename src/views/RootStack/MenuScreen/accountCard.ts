// What the main menu's account card says about the signed-in user, and where it leads.
import type { UserInfo } from '../../../../common/model/types';

export interface AccountCard {
  first: string;
  second: string;
  /** An anonymous account: the card asks for a real one. */
  guest: boolean;
  route: 'Login' | 'Account';
}

export function accountCard(user: UserInfo | null | undefined): AccountCard {
  if (!user) return { first: 'Sign in or create account', second: 'Not signed in', guest: false, route: 'Login' };
  if (user.isAnonymous) return { first: 'Sign in or create account', second: 'Guest', guest: true, route: 'Account' };
  return { first: 'Signed in as', second: user.displayName || user.email || 'Not signed in', guest: false, route: 'Account' };
}
