// Browsers keep the commits the cloud has not acknowledged in IndexedDB, shared by the site's tabs.
import { indexedDbPendingWrites } from './indexedDbPendingWrites';
import type { PendingWriteStore } from './pendingWrites';

export function devicePendingWrites(): PendingWriteStore {
  return indexedDbPendingWrites();
}
