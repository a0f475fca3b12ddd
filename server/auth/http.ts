// The account service over HTTP: JSON calls under /auth/ (the session token in an
// "Authorization: Bearer" header), and the pages of the e-mail links at /auth/action.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, clientAddress, readBody, servePost, ServiceError } from './httpJson';
import { sendPage, type PageContent } from './pages';
import type { AuthService } from './service';

/**
 * Body fields are `unknown` and go on as they came, so judging them is left to the service
 * methods. The token may be null.
 */
type Call = (auth: AuthService, body: Record<string, unknown>, token: string | null, address: string) => unknown;

/**
 * The keys are the last part of the path: a POST to `/auth/signIn` runs `signIn`. Adding a key
 * therefore opens a new call to clients.
 */
const CALLS: Record<string, Call> = {
  anonymous: (auth, _body, _token, address) => auth.anonymous(address),
  signIn: (auth, body, _token, address) => auth.signIn(body.email, body.password, address),
  signUp: (auth, body, _token, address) => auth.signUp(body.email, body.password, address),
  link: async (auth, body, token) => ({ user: await auth.link(token, body.email, body.password) }),
  user: async (auth, _body, token) => ({ user: await auth.user(token) }),
  // The comma expression waits for the service, drops its result and answers with an empty object.
  // The other calls with nothing to report do the same.
  sendVerification: async (auth, _body, token) => (await auth.sendVerification(token), {}),
  sendPasswordReset: async (auth, body) => (await auth.sendPasswordReset(body.email), {}),
  reauthenticate: async (auth, body, token, address) => ({ user: await auth.reauthenticate(token, body.email, body.password, address) }),
  updateEmail: async (auth, body, token) => ({ user: await auth.updateEmail(token, body.email) }),
  updatePassword: async (auth, body, token) => ({ user: await auth.updatePassword(token, body.password) }),
  deleteAccount: async (auth, _body, token) => (await auth.deleteAccount(token), {}),
  signOut: async (auth, _body, token) => (await auth.signOut(token), {}),
};

const PAGE_TEXT = {
  verifyEmail: { title: 'Verify your e-mail address', button: 'Verify' },
  resetPassword: { title: 'Choose a new password', button: 'Save password' },
} as const;

/**
 * Narrows the mode so that it can index `PAGE_TEXT`; a missing parameter (null) fails. A new mode
 * has to be added both here and in that table.
 */
function isMode(mode: unknown): mode is keyof typeof PAGE_TEXT {
  return mode === 'verifyEmail' || mode === 'resetPassword';
}

/**
 * Only a `ServiceError` shows its own message to the reader; any other error gets the general
 * sentence. The full stop is added here, so messages come without one.
 */
function problemPage(error: unknown): PageContent {
  const message = error instanceof ServiceError ? error.message : 'Something went wrong in the Kavro cloud';
  return { title: 'This link does not work', lines: [`${message}.`, 'Ask Kavro for a new e-mail and use its link.'] };
}

/**
 * GET only checks the code and shows a form. The change itself waits for the POST, so merely
 * opening the link neither verifies an address nor sets a password.
 */
async function actionPage(auth: AuthService, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'GET') {
    // `req.url` is only a path and query, and `URL` needs a base to parse it. The host has no
    // effect, since just the query is read.
    const params = new URL(req.url ?? '/', 'http://localhost').searchParams;
    const mode = params.get('mode');
    const code = params.get('code') ?? '';
    if (!isMode(mode)) return sendPage(res, 400, { title: 'This link does not work', lines: ['The link is not complete. Open it again from the e-mail.'] });
    try {
      const { email } = await auth.checkActionCode(mode, code);
      const text = PAGE_TEXT[mode];
      const lines = mode === 'verifyEmail' ? [`Confirm that ${email} is your e-mail address.`] : [`Choose a new password for ${email}.`];
      // The form carries mode and code along, because the POST branch reads both from the body and
      // not from the link.
      return sendPage(res, 200, { title: text.title, lines, form: { mode, code, button: text.button, passwords: mode === 'resetPassword' } });
    } catch (error) {
      return sendPage(res, 400, problemPage(error));
    }
  }
  // This read is outside the try below: if it fails, the promise rejects and `handleAuthRequest`
  // answers 500 instead of 400.
  const form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
  const mode = form.get('mode');
  const code = form.get('code') ?? '';
  try {
    if (mode === 'verifyEmail') {
      const { email } = await auth.verifyEmail(code);
      return sendPage(res, 200, { title: 'E-mail address verified', lines: [`${email} is verified.`, 'You can go back to Kavro now.'] });
    }
    if (mode === 'resetPassword') {
      const password = form.get('password') ?? '';
      // Shows the form again with the same code, so the reader can correct the password without
      // reopening the e-mail.
      const again = (problem: string) =>
        sendPage(res, 400, { title: PAGE_TEXT.resetPassword.title, lines: [], problem, form: { mode, code, button: PAGE_TEXT.resetPassword.button, passwords: true } });
      // Compared before the service is called, so a mismatch never reaches `resetPassword`. Two
      // missing fields both count as '' and do go on to it.
      if (password !== (form.get('confirm') ?? '')) return again('The two passwords are not the same.');
      try {
        const { email } = await auth.resetPassword(code, password);
        return sendPage(res, 200, { title: 'Password changed', lines: [`The password of ${email} is changed.`, 'Go back to Kavro and sign in with it.'] });
      } catch (error) {
        // A weak password can be corrected, so it leads back to the form. Other errors are
        // rethrown to the outer catch, which shows the problem page.
        if (error instanceof ServiceError && error.code === 'auth/weak-password') return again(`${error.message}.`);
        throw error;
      }
    }
    return sendPage(res, 400, { title: 'This link does not work', lines: ['The link is not complete. Open it again from the e-mail.'] });
  } catch (error) {
    return sendPage(res, 400, problemPage(error));
  }
}

/** Takes the request when it is the account service's; true when it did. */
export function handleAuthRequest(auth: AuthService, req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  // False leaves the response untouched for the caller to use. True means the request is taken,
  // though the answer may still be on its way.
  if (!pathname.startsWith('/auth/')) return false;
  const name = pathname.slice('/auth/'.length);
  // Another method on `action`, such as PUT, falls through to `servePost`, and `CALLS` has no
  // entry of that name.
  if (name === 'action' && (req.method === 'GET' || req.method === 'POST')) {
    // Nobody awaits this promise, so its rejection must be caught here; Node by default ends the
    // process on an unhandled one.
    actionPage(auth, req, res).catch((error) => sendPage(res, 500, problemPage(error)));
    return true;
  }
  servePost(CALLS, name, 'auth', req, res, (call, body) => call(auth, body, bearerToken(req), clientAddress(req)));
  return true;
}
