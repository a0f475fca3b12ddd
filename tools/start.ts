// npm start: build the web app if needed, then run the Kavro cloud that serves it.
import { configFromEnv } from '../server/config';
import { startServer } from '../server/main';
import { ensureWebBuild } from './webBuild';

async function main() {
  ensureWebBuild();
  const config = configFromEnv();
  const running = await startServer(config);
  console.log('');
  console.log(`Kavro is running: open ${running.url}`);
  console.log(`(data in ${config.dataDir}; stop with Ctrl+C)`);
  const stop = () => running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
