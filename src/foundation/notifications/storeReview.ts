import * as StoreReview from 'expo-store-review';

// The system's in-app store-review prompt; where the device offers none, nothing is shown.

export async function requestStoreReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
