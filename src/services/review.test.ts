/*
 * Exercises the review gate with a mocked review request, a fake backend and a frozen clock.
 * Shares and crash reports push lines onto `events`, and a share line also holds the review date
 * stored at that moment, so one comparison proves both the order of steps and what was written
 * before the share ran. Storage outlives a test, hence the reset before each one.
 */
import { createFakeBackend, type FakeBackend } from '@/test-support/fake-backend';
import { setBackendForTests } from '@/services/backend';
import { requestInAppReview } from '@/services/in-app-review';
import { storage, storageKey } from '@/services/storage';
import { reviewedRecently, shareWithReviewGate } from './review';

jest.mock('@/services/in-app-review', () => ({
  isInAppReviewSupported: true,
  requestInAppReview: jest.fn(),
}));

const request = requestInAppReview as jest.MockedFunction<typeof requestInAppReview>;
const NOW = Date.parse('2025-03-14T09:26:53.589Z');
const iso = (ms: number) => new Date(ms).toISOString();

let backend: FakeBackend;
let events: string[];

function makeShare() {
  return jest.fn(async () => {
    events.push(`share (stored ${storage.getString(storageKey.LAST_REVIEW_DATE) ?? 'nothing'})`);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  events = [];
  backend = createFakeBackend();
  backend.crash.captureException = (error) => {
    events.push(`report ${(error as Error).message}`);
  };
  setBackendForTests(backend);
  storage.delete(storageKey.LAST_REVIEW_DATE);
  // mockReset also drops the implementation, so a test that reaches the request must set its own
  // answer.
  request.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  setBackendForTests(null);
});

describe('shareWithReviewGate', () => {
  // The day boundary is exact: 86,399,999 ms is still under one day and blocks the request,
  // 86,400,000 is one day and lets it through. Junk and empty texts count as no recent review.
  it.each([
    { label: '86,399,999 ms ago', stored: iso(NOW - 86_399_999), asks: false },
    { label: 'exactly 86,400,000 ms ago', stored: iso(NOW - 86_400_000), asks: true },
    { label: 'a week ago', stored: iso(NOW - 7 * 86_400_000), asks: true },
    { label: 'an hour ahead of the clock', stored: iso(NOW + 3_600_000), asks: false },
    { label: 'junk', stored: 'not a date', asks: true },
    { label: 'an empty text', stored: '', asks: true },
    { label: 'never stored', stored: undefined, asks: true },
  ])('last review $label: asks for a review = $asks, and shares once', async ({ stored, asks }) => {
    if (stored !== undefined) storage.set(storageKey.LAST_REVIEW_DATE, stored);
    request.mockResolvedValue(false);
    const share = makeShare();
    await shareWithReviewGate(share);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('stores the press time as ISO text when the review succeeds, then shares', async () => {
    // Two days old, so the gate asks. The share must already see the new date, which means storing
    // comes before sharing.
    storage.set(storageKey.LAST_REVIEW_DATE, iso(NOW - 2 * 86_400_000));
    request.mockImplementation(async () => {
      // the answer arrives later than the press: the press time is what counts
      jest.setSystemTime(NOW + 5000);
      return true;
    });
    await shareWithReviewGate(makeShare());
    expect(events).toEqual([`share (stored ${iso(NOW)})`]);
    expect(storage.getString(storageKey.LAST_REVIEW_DATE)).toBe('2025-03-14T09:26:53.589Z');
  });

  it('shares and stores nothing when the review answers false', async () => {
    request.mockResolvedValue(false);
    await shareWithReviewGate(makeShare());
    expect(events).toEqual(['share (stored nothing)']);
    expect(storage.contains(storageKey.LAST_REVIEW_DATE)).toBe(false);
  });

  it('shares first and reports afterwards when the review request throws', async () => {
    request.mockRejectedValue(new Error('review service gone'));
    await shareWithReviewGate(makeShare());
    // The error is held until the share has finished, so the report comes second, and no date is
    // stored.
    expect(events).toEqual(['share (stored nothing)', 'report review service gone']);
  });

  it('does not reject when the share itself fails', async () => {
    // A date one second old keeps the review request out, leaving the share as the one step that
    // can fail; its error is swallowed, not reported.
    storage.set(storageKey.LAST_REVIEW_DATE, iso(NOW - 1000));
    await expect(shareWithReviewGate(() => Promise.reject(new Error('sheet refused')))).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });
});

describe('reviewedRecently', () => {
  // A bare date parses as midnight UTC, about 9 h 26 min before NOW, so it counts as recent.
  it.each([
    [iso(NOW - 1), true],
    [iso(NOW), true],
    [iso(NOW - 86_400_001), false],
    ['2025-03-14', true],
    ['{garbage[', false],
    [undefined, false],
  ])('%s → %s', (stored, expected) => {
    expect(reviewedRecently(stored, NOW)).toBe(expected);
  });
});
