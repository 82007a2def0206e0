// The store's in-app review prompt. It answers true when the prompt was asked
// for, false when the store has none to offer; a failing request rejects.
import * as StoreReview from 'expo-store-review';

export const isInAppReviewSupported = true;

export async function requestInAppReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
