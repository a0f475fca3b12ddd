// A PostgreSQL cluster of our own, from Debian's postgresql package: for the tests, the benches and
// `npm run start:postgres`. It runs as an unprivileged user (as `postgres` when started by root),
// listens on loopback only, and lets local connections in as user "kavro" without a password.
//   npx tsx tools/postgres.ts start DIR [PORT]   starts (creating it when missing), prints its address
//   npx tsx tools/postgres.ts stop DIR           stops it
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const USER = 'kavro';

/** Where Debian keeps the server programs, newest version first. */
export function findPostgresBin(): string | null {
  const root = '/usr/lib/postgresql';
  if (!fs.existsSync(root)) return null;
  const versions = fs.readdirSync(root).filter((name) => fs.existsSync(path.join(root, name, 'bin', 'pg_ctl'))).sort((a, b) => Number(b) - Number(a));
  return versions.length ? path.join(root, versions[0], 'bin') : null;
}

function asOwner(dir: string, command: string, args: string[]): void {
  const root = process.getuid?.() === 0;
  const [file, all] = root ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args];
  if (root) execFileSync('chown', ['-R', 'postgres', dir]);
  const result = spawnSync(file, all, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${path.basename(command)} failed: ${result.stderr || result.stdout}`);
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export interface Cluster {
  url: string;
  stop(): void;
}

/** Starts the cluster in `dir` (made with initdb when empty) on `port`, and waits until it answers. */
export async function startCluster(dir: string, port?: number): Promise<Cluster> {
  const bin = findPostgresBin();
  if (!bin) throw new Error('PostgreSQL is not installed: apt-get install -y postgresql');
  fs.mkdirSync(dir, { recursive: true });
  const data = path.join(dir, 'data');
  if (!fs.existsSync(path.join(data, 'PG_VERSION'))) {
    fs.mkdirSync(data, { recursive: true });
    asOwner(dir, path.join(bin, 'initdb'), ['-D', data, '-U', USER, '-A', 'trust', '-E', 'UTF8', '--locale=C.UTF-8']);
  }
  const chosen = port ?? (await freePort());
  fs.writeFileSync(path.join(dir, 'port'), String(chosen));
  asOwner(dir, path.join(bin, 'pg_ctl'), ['-D', data, '-l', path.join(dir, 'server.log'), '-w', '-t', '60', '-o',
    `-p ${chosen} -c listen_addresses=127.0.0.1 -k ${dir} -c max_connections=300 -c fsync=on`, 'start']);
  return { url: `postgres://${USER}@127.0.0.1:${chosen}/postgres`, stop: () => stopCluster(dir) };
}

export function stopCluster(dir: string): void {
  const bin = findPostgresBin();
  const data = path.join(dir, 'data');
  if (!bin || !fs.existsSync(path.join(data, 'postmaster.pid'))) return;
  asOwner(dir, path.join(bin, 'pg_ctl'), ['-D', data, '-m', 'fast', '-w', 'stop']);
}

if (require.main === module) {
  const [command, dir, port] = process.argv.slice(2);
  if ((command !== 'start' && command !== 'stop') || !dir) {
    console.error('Usage: npx tsx tools/postgres.ts start DIR [PORT] | stop DIR');
    process.exit(2);
  }
  const where = path.resolve(dir);
  if (command === 'stop') stopCluster(where);
  else startCluster(where, port ? Number(port) : undefined).then((cluster) => console.log(cluster.url), (error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
