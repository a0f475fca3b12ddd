// The rules of the sign-in and password-reset forms, on the texts as typed: what the message line
// says and when the button may be pressed. The cloud checks everything again.

/** Longer than 3 characters, with "@" and "." somewhere; nothing else is asked of an address here. */
export function isValidEmail(text: string): boolean {
  return text.length > 3 && text.includes('@') && text.includes('.');
}

export const MIN_PASSWORD_LENGTH = 7;

export interface LoginFields {
  /** Sign-in mode; false in create mode, where the confirmation must match. */
  signingIn: boolean;
  email: string;
  password: string;
  password2: string;
}

/** The first thing wrong with what is typed, or the empty text. It blocks nothing by itself. */
export function loginMessage({ signingIn, email, password, password2 }: LoginFields): string {
  if (email !== '' && !isValidEmail(email)) return 'Invalid email';
  if (password !== '' && password.length < MIN_PASSWORD_LENGTH) return 'Password too short';
  if (password2 !== '' && password2 !== password) return signingIn ? '' : "Passwords don't match";
  return '';
}

/** Whether the form may be sent: a valid address, a long enough password, confirmed in create mode. */
export function canSubmitLogin({ signingIn, email, password, password2 }: LoginFields, authLoading: boolean): boolean {
  const passwordOk = password.length >= MIN_PASSWORD_LENGTH && (signingIn || password2 === password);
  return isValidEmail(email) && passwordOk && !authLoading;
}

/** The reset form's message line. */
export function resetMessage(email: string): string {
  return email !== '' && !isValidEmail(email) ? 'Invalid email format' : '';
}
