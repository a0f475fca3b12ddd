// Phones keep the commits the cloud has not acknowledged in the device's key-value store.
import { keyValueStore } from '../device/keyValueStore';
import { textPendingWrites, type PendingWriteStore } from './pendingWrites';

export function devicePendingWrites(): PendingWriteStore {
  return textPendingWrites(keyValueStore);
}
