// npm run admin -- grant EMAIL | revoke EMAIL: gives an account the administrator role, or takes it.
// The role lives in the accounts database, where no client can write; the Kavro cloud mirrors it
// into the profile's `role` field (at once when it is running, else when it next starts).
import fs from 'node:fs';
import path from 'node:path';
import { SqliteAccountStore } from '../server/auth/accountStore';
import { configFromEnv } from '../server/config';

const USAGE = 'Usage: npm run admin -- grant EMAIL | revoke EMAIL';

export async function runAdmin(args: string[], dataDir: string): Promise<{ ok: boolean; message: string }> {
  const [command, email, ...rest] = args;
  if ((command !== 'grant' && command !== 'revoke') || !email || rest.length) return { ok: false, message: USAGE };
  const file = path.join(dataDir, 'accounts.sqlite');
  if (!fs.existsSync(file)) return { ok: false, message: `No accounts in ${dataDir} yet (set KAVRO_DATA to the cloud's data folder).` };
  const store = new SqliteAccountStore(file);
  try {
    const account = await store.accountByEmail(email);
    if (!account) return { ok: false, message: `No account has the e-mail address ${email}.` };
    await store.setAdmin(account.uid, command === 'grant');
    return { ok: true, message: command === 'grant' ? `${account.email} is an administrator now.` : `${account.email} is no administrator now.` };
  } finally {
    await store.close();
  }
}

if (require.main === module) {
  void runAdmin(process.argv.slice(2), configFromEnv().dataDir).then(({ ok, message }) => {
    (ok ? console.log : console.error)(message);
    process.exit(ok ? 0 : 1);
  });
}
