// The review gate every share passes (the result dialog's and the settings
// screen's): at most once a day, a successful in-app review request comes
// before the share sheet. Whatever happens to the request, the share goes ahead.
import { reportError } from '@/services/backend';
import { requestInAppReview, isInAppReviewSupported } from '@/services/in-app-review';
import { get, set, storageKey, textEntry } from '@/services/storage';
import { daysBetween } from '@/services/utils';

// When the last in-app review request succeeded, as an ISO date and time; an
// unreadable one counts as long ago (see `reviewedRecently`).
const storedReviewDate = textEntry({
  key: storageKey.LAST_REVIEW_DATE,
  guard: (value): value is string => typeof value === 'string',
  fallback: null,
});

/** Fewer than 86,400,000 ms since the stored request, or a stored time ahead of the clock. */
export function reviewedRecently(stored: string | undefined, now: number): boolean {
  if (!stored) return false;
  const at = Date.parse(stored);
  // An unreadable date counts as long ago.
  if (Number.isNaN(at)) return false;
  return daysBetween(at, now) < 1;
}

async function runShare(share: () => Promise<void>): Promise<void> {
  try {
    await share();
  } catch {
    // a failed share sheet changes nothing
  }
}

/**
 * Runs `share`, asking for an in-app review first when none succeeded in the
 * last day. Never rejects; an error of the review step is reported to crash
 * reporting once the share has finished.
 */
export async function shareWithReviewGate(share: () => Promise<void>): Promise<void> {
  if (!isInAppReviewSupported) {
    await runShare(share);
    return;
  }
  const startedAt = Date.now();
  let failure: { error: unknown } | null = null;
  try {
    if (!reviewedRecently(get(storedReviewDate) ?? undefined, startedAt)) {
      const reviewed = await requestInAppReview();
      if (reviewed) set(storedReviewDate, new Date(startedAt).toISOString());
    }
  } catch (error) {
    failure = { error };
  }
  await runShare(share);
  if (failure) reportError(failure.error);
}
