// A database of its own for each test on the PostgreSQL server that KAVRO_DATABASE_URL names:
// made empty for the test and dropped after it.
import { randomBytes } from 'node:crypto';
import type { TestContext } from 'node:test';
import pg from 'pg';
import type { Backend } from '../main';
import { openPostgres } from '../postgres';

/** The address of a new, empty database on the test server. */
export async function freshDatabaseUrl(t: TestContext): Promise<string> {
  const server = process.env.KAVRO_DATABASE_URL;
  if (!server) throw new Error('KAVRO_DATABASE_URL names no PostgreSQL server');
  const name = `kavro_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: server });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  // Dropped with whatever connections are left: a test's own clients must not fail on that.
  t.after(async () => {
    const dropper = new pg.Client({ connectionString: server });
    await dropper.connect();
    try {
      await dropper.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    } finally {
      await dropper.end();
    }
  });
  const url = new URL(server);
  url.pathname = `/${name}`;
  return url.href;
}

/** Every store of the cloud over a new database, closed after the test. */
export async function freshDatabase(t: TestContext, log: (line: string) => void = () => {}): Promise<Backend> {
  const backend = await openPostgres(await freshDatabaseUrl(t), log);
  t.after(() => backend.close());
  return backend;
}
