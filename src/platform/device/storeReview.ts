// The platform's store-review prompt (`AppReview.launch`): asked for now and then; it may show nothing.
import * as StoreReview from 'expo-store-review';

export async function launchStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The platform decides whether to show it; its outcome does not matter.
  }
}
