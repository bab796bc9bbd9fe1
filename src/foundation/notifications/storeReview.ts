import * as StoreReview from 'expo-store-review';

import { reportingFailures } from './reportFailures';

// The system's in-app store-review prompt; where the device offers none, nothing is shown. The modal's button does
// not wait for it, so a refusal of the platform is reported rather than left unhandled.

async function requestStoreReviewOrFail(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}

export const requestStoreReview = reportingFailures(requestStoreReviewOrFail, undefined);
