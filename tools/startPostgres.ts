// npm run start:postgres: the Kavro cloud on a PostgreSQL cluster of its own in KAVRO_DATA/postgres
// (made on the first run, kept after), in a database named kavro. Like npm start, it builds the web
// app when it is missing or older than the sources. With KAVRO_DATABASE_URL set it uses that
// database instead and starts no cluster.
import path from 'node:path';
import pg from 'pg';
import { configFromEnv } from '../server/config';
import { cloudSettingsFromEnv } from '../server/engine/settings';
import { startServer } from '../server/main';
import { startCluster } from './postgres';
import { ensureWebBuild } from './webBuild';

async function database(dataDir: string): Promise<{ url: string; stop(): void }> {
  if (process.env.KAVRO_DATABASE_URL) return { url: process.env.KAVRO_DATABASE_URL, stop: () => {} };
  const cluster = await startCluster(path.join(dataDir, 'postgres'), Number(process.env.KAVRO_POSTGRES_PORT) || 5433);
  const admin = new pg.Client({ connectionString: cluster.url });
  await admin.connect();
  if (!(await admin.query("SELECT 1 FROM pg_database WHERE datname = 'kavro'")).rowCount) await admin.query('CREATE DATABASE kavro');
  await admin.end();
  return { url: cluster.url.replace(/\/postgres$/, '/kavro'), stop: cluster.stop };
}

async function main() {
  ensureWebBuild();
  const config = configFromEnv();
  const db = await database(config.dataDir);
  const running = await startServer(config, { settings: { ...cloudSettingsFromEnv({ ...process.env, KAVRO_STORE: 'postgres', KAVRO_DATABASE_URL: db.url }) } });
  console.log('');
  console.log(`Kavro is running on PostgreSQL (${db.url}): open ${running.url}`);
  console.log('(stop with Ctrl+C)');
  const stop = () => running.close().then(() => {
    db.stop();
    process.exit(0);
  });
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
