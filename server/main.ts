import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { configFromEnv, type ServerConfig } from './config';
import { Engine } from './engine/engine';
import type { RulesHook, TriggerHook } from './engine/hooks';
import type { SessionResolver } from './engine/session';
import { cloudSettingsFromEnv, type CloudSettings } from './engine/settings';
import { attachCloudEndpoint } from './engine/webSocketEndpoint';
import { MemoryStore } from './store/memoryStore';
import { SqliteStore } from './store/sqliteStore';
import { serveWebApp } from './staticFiles';

export interface RunningServer {
  url: string;
  port: number;
  engine: Engine;
  close(): Promise<void>;
}

/** What the other cloud services plug in; without rules every document access is refused. */
export interface CloudHooks {
  settings?: CloudSettings;
  rules?: RulesHook;
  trigger?: TriggerHook;
  resolveSession?: SessionResolver;
}

export async function startServer(config: ServerConfig, hooks: CloudHooks = {}): Promise<RunningServer> {
  fs.mkdirSync(config.dataDir, { recursive: true });
  const settings = hooks.settings ?? cloudSettingsFromEnv();
  const store = settings.store === 'memory' ? new MemoryStore() : new SqliteStore(path.join(config.dataDir, 'kavro.sqlite'));
  const engine = new Engine({ store, rules: hooks.rules, trigger: hooks.trigger, maxDocumentBytes: settings.maxDocumentBytes });
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname === '/healthz') {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ status: 'ok' }));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'content-type': 'text/plain', allow: 'GET, HEAD' }).end('Method not allowed');
      return;
    }
    serveWebApp(config.webDir, req, res);
  });
  const endpoint = attachCloudEndpoint(server, engine, { resolveSession: hooks.resolveSession, maxMessageBytes: settings.maxMessageBytes });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(config.port, config.host, () => resolve());
    });
  } catch (error) {
    endpoint.close();
    store.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const shownHost = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    engine,
    close: () =>
      new Promise<void>((resolve) => {
        endpoint.close();
        server.closeAllConnections();
        server.close(() => {
          store.close();
          resolve();
        });
      }),
  };
}

if (require.main === module) {
  const config = configFromEnv();
  startServer(config).then(
    (running) => {
      console.log(`Kavro cloud is running. Open ${running.url} (data in ${config.dataDir})`);
      const stop = () => running.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: Error) => {
      console.error(`Kavro cloud could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
