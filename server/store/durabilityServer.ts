// A Kavro cloud on SQLite that lets every access through, for the crash test: started as a child
// process on a data folder, it prints its port and serves until it is killed.
import { configFromEnv } from '../config';
import { allowAll } from '../engine/hooks';
import { startServer } from '../main';

void startServer({ ...configFromEnv(), host: '127.0.0.1' }, {
  rules: allowAll,
  settings: { store: 'sqlite', maxDocumentBytes: 1024 * 1024, maxMessageBytes: 10 * 1024 * 1024 },
}).then((running) => console.log(JSON.stringify({ port: running.port })));
