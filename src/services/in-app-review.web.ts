// Browsers have no in-app review prompt: sharing goes straight to the sheet.
export const isInAppReviewSupported = false;

export async function requestInAppReview(): Promise<boolean> {
  return false;
}
