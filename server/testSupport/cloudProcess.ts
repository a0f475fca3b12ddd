// A whole Kavro cloud as a child process, for the tests and benches of several processes on one
// database: it takes its settings from the environment (KAVRO_STORE, KAVRO_DATABASE_URL, KAVRO_DATA),
// prints its port as {"port": N}, and serves until it is killed.
import { spawn, type ChildProcess } from 'node:child_process';
import { configFromEnv } from '../config';
import { startServer } from '../main';

/** Starts a cloud process with these settings (`script`: another that prints its port so); resolves once it listens. */
export function startCloudProcess(env: Record<string, string>, script = __filename): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const line = /\{"port":(\d+)\}/.exec(out);
      if (line) resolve({ child, port: Number(line[1]) });
    });
    child.once('exit', (code) => reject(new Error(`cloud process ended early (${code})`)));
  });
}

if (require.main === module) {
  // Cheap password hashes: these clouds live for one test.
  void startServer(configFromEnv(), { services: { passwordCost: 4 } }).then((running) => console.log(JSON.stringify({ port: running.port })));
}
