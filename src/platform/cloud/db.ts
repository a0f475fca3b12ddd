// The app's one connection to the Kavro cloud, opened on first use.
import { CLOUD_PATH } from '../../../common/document/protocol';
import { Cloud } from './client';
import { devicePendingWrites } from './devicePendingWrites';
import { webSocketTransport } from './transport';

/** EXPO_PUBLIC_KAVRO_CLOUD_URL when set at build time; else the cloud that served the page; else this machine. */
export function defaultCloudUrl(location?: { protocol: string; host: string }): string {
  const configured = typeof process !== 'undefined' ? process.env.EXPO_PUBLIC_KAVRO_CLOUD_URL : undefined;
  if (configured) return configured;
  if (location?.host) return `${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}${CLOUD_PATH}`;
  return `ws://localhost:8080${CLOUD_PATH}`;
}

let cloud: Cloud | null = null;

export function getCloud(): Cloud {
  cloud ??= new Cloud({
    transport: webSocketTransport(defaultCloudUrl((globalThis as { location?: { protocol: string; host: string } }).location)),
    // Writes of the account not yet acknowledged outlive the app: they are sent again at the next start.
    queue: devicePendingWrites(),
  });
  return cloud;
}
