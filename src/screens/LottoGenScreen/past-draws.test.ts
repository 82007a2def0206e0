/*
 * Covers the path from a calendar date to the table rows: draw number, prize text, checking of a
 * reply, the chain of requests, and the time limit on each request. The chain is first tested with
 * a scripted fetcher passed as an argument, which shows order and overlap without any network.
 * Later groups replace the global fetch to test the real request function, and the last group runs
 * the chain through it on a faked clock. The replaced fetch is put back after each test, since it
 * is shared state.
 */
import { DRAW_REQUEST_LIMIT_MS, fetchLottoDraw, lottoDrawUrl } from '@/services/lotto';
import { drawNumberCases, localDate } from '@/test-support/draw-number-cases';
import {
  formatPrize,
  getDrwNoByDate,
  getLastSaturday,
  getPreviousWinningNumbersByToday,
  toLottoDraw,
  type FetchDraw,
} from './past-draws';

/** A reply of the draw service for draw `k`, numbers chosen so each draw is recognisable. */
function reply(k: number, overrides: Record<string, unknown> = {}) {
  // Overrides are spread last, so a case can replace a field, or blank it with undefined. For 1150
  // the first number is 1 + 2 = 3, and the unchanged numbers all lie within 1 to 45.
  return {
    returnValue: 'success',
    drwNo: k,
    drwNoDate: `date-${k}`,
    drwtNo1: 1 + (k % 7),
    drwtNo2: 12,
    drwtNo3: 23,
    drwtNo4: 34,
    drwtNo5: 40,
    drwtNo6: 45,
    bnusNo: 9,
    firstWinamnt: 2_345_678_901,
    totSellamnt: 1,
    ...overrides,
  };
}

/** A scripted service: answers per draw number, with the order of requests and the most ever in flight. */
function scriptedService(answer: (k: number) => unknown | Promise<unknown> = reply) {
  const asked: number[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const fetchDraw: FetchDraw = async (k) => {
    asked.push(k);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    try {
      // Holds the request open for a moment, so that a second one started too early would push the
      // highest count above 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // The await matters: without it the finally block would count the request as finished while
      // its answer was still pending.
      return await answer(k);
    } finally {
      inFlight -= 1;
    }
  };
  // `asked` is shared as a live array, but a number would be copied at this point, before any
  // request. The function reads it when called.
  return { fetchDraw, asked, mostInFlight: () => mostInFlight };
}

/**
 * A Wednesday. Its last Saturday, 2024-12-14, is 8043 days after the first draw, and 8043 / 7 + 1
 * = 1150.
 */
const dec18 = localDate('2024-12-18');
const newestFirst = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);

describe('draw numbers', () => {
  it.each(drawNumberCases)('%s belongs to draw %d', (date, drwNo) => {
    expect(getDrwNoByDate(localDate(date))).toBe(drwNo);
  });

  // The cases are a Saturday itself, the day after, the Friday that goes back furthest (six days),
  // a step into the previous year, and a step into a leap February. For 2024-03-01 the day becomes
  // 1 - 6 = -5, which Date resolves to February 24.
  it.each([
    ['2024-12-14', '2024-12-14'],
    ['2024-12-15', '2024-12-14'],
    ['2024-12-20', '2024-12-14'],
    ['2025-01-02', '2024-12-28'],
    ['2024-03-01', '2024-02-24'],
  ])('the last Saturday on or before %s is %s', (date, saturday) => {
    const found = getLastSaturday(localDate(date, 23, 59));
    expect([found.getFullYear(), found.getMonth() + 1, found.getDate(), found.getDay()]).toEqual([
      ...saturday.split('-').map(Number),
      6,
    ]);
  });

  it('does not depend on the time of day', () => {
    // These are the first and last minutes of the week that belongs to draw 1150.
    expect([localDate('2024-12-14', 0, 0), localDate('2024-12-20', 23, 59)].map(getDrwNoByDate)).toEqual([1150, 1150]);
  });
});

describe('prize text', () => {
  // Both units are rounded down. 100,009,999 leaves 9,999 after the first unit, which is less than
  // one 만, so it reads 0; the largest case shows that no thousands separators are added.
  it.each([
    [2_345_678_901, '23억 4567만원'],
    [1_000_000_000, '10억 0만원'],
    [100_009_999, '1억 0만원'],
    [12_345_678_901_234, '123456억 7890만원'],
    [0, '0억 0만원'],
  ])('%d won reads "%s"', (won, text) => {
    expect(formatPrize(won)).toBe(text);
  });
});

describe('reply to row', () => {
  it('keeps the service field order of the numbers and writes the prize out', () => {
    // With 40 in two places and 2 at the end, the result shows that the numbers are neither sorted
    // nor stripped of repeats.
    expect(toLottoDraw(reply(1150, { drwtNo1: 40, drwtNo6: 2 }))).toEqual({
      round: 1150,
      date: 'date-1150',
      numbers: [40, 12, 23, 34, 40, 2],
      bonus: 9,
      prize: '23억 4567만원',
    });
  });

  // Each case spoils one field of an otherwise good reply, so each has to be caught by its own
  // check. The prize "1000" is refused rather than converted.
  it.each([
    ['no such draw yet', { returnValue: 'fail' }],
    ['a missing number', { drwtNo3: undefined }],
    ['a number outside 1-45', { bnusNo: 46 }],
    ['a prize that is text', { firstWinamnt: '1000' }],
    ['a missing date', { drwNoDate: null }],
  ])('gives no row for %s', (_, overrides) => {
    expect(toLottoDraw(reply(7, overrides))).toBeNull();
  });

  // Not all entries are arrays, so Jest passes each one whole. The last case is therefore an array
  // around a good reply, not the reply itself.
  it.each([null, 'success', [reply(3)]])('gives no row for the reply %j', (value) => {
    expect(toLottoDraw(value)).toBeNull();
  });
});

describe('getPreviousWinningNumbersByToday', () => {
  it('asks for 1150 down to 1140 one at a time and keeps the ten newest', async () => {
    const service = scriptedService();
    const rows = await getPreviousWinningNumbersByToday(dec18, service.fetchDraw);
    expect(service.asked).toEqual(newestFirst(1150, 11));
    // A peak of 1 proves that each request waits for the one before.
    expect(service.mostInFlight()).toBe(1);
    expect(rows.map((r) => r.round)).toEqual(newestFirst(1150, 10));
  });

  it('skips a draw without a result and still shows ten rows', async () => {
    // A refusal is a normal answer and not an error, so the chain goes on. The eleventh draw,
    // 1140, then completes the ten rows.
    const service = scriptedService((k) => (k === 1150 ? { returnValue: 'fail' } : reply(k)));
    const rows = await getPreviousWinningNumbersByToday(dec18, service.fetchDraw);
    expect(service.asked).toHaveLength(11);
    expect(rows.map((r) => r.round)).toEqual(newestFirst(1149, 10));
  });

  it('skips a draw in the middle and keeps asking', async () => {
    const service = scriptedService((k) => (k === 1145 ? { returnValue: 'fail' } : reply(k)));
    const rows = await getPreviousWinningNumbersByToday(dec18, service.fetchDraw);
    expect(rows.map((r) => r.round)).toEqual([1150, 1149, 1148, 1147, 1146, 1144, 1143, 1142, 1141, 1140]);
  });

  // The failures are functions so that each rejected promise is made when the chain asks for it.
  // Made in the table, it would reject with nobody handling it.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.reject(new Error('Network response was not ok for drwNo 1145'))],
  ])('drops the rows already read and stops at %s', async (_, failure) => {
    const service = scriptedService((k) => (k === 1145 ? failure() : reply(k)));
    await expect(getPreviousWinningNumbersByToday(dec18, service.fetchDraw)).resolves.toEqual([]);
    // Six requests are 1150 down to 1145, so nothing follows the failed one.
    expect(service.asked).toEqual(newestFirst(1150, 6));
  });

  it('asks nothing before the first draw and only real draw numbers just after it', async () => {
    const before = scriptedService();
    // The last Saturday before this Friday is 2002-11-30, seven days before the first draw, so the
    // number is 1 - 1 = 0 and the loop never starts.
    await expect(getPreviousWinningNumbersByToday(localDate('2002-12-06'), before.fetchDraw)).resolves.toEqual([]);
    expect(before.asked).toEqual([]);

    const early = scriptedService();
    // Two weeks after the first draw the number is 3, and the lower bound of 1 ends the loop
    // before eleven requests are made.
    const rows = await getPreviousWinningNumbersByToday(localDate('2002-12-21'), early.fetchDraw);
    expect(early.asked).toEqual([3, 2, 1]);
    expect(rows.map((r) => r.round)).toEqual([3, 2, 1]);
  });

  it('never rejects, not even on an invalid date', async () => {
    const service = scriptedService();
    // The invalid date makes the draw number NaN. Comparisons with NaN are false, so the loop body
    // doesn't run and the list comes back empty without an exception.
    await expect(getPreviousWinningNumbersByToday(new Date(Number.NaN), service.fetchDraw)).resolves.toEqual([]);
    expect(service.asked).toEqual([]);
  });
});

describe('draw service requests', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function respondWith(response: Partial<Response>) {
    // Replies here hold just the members the case needs, hence the Partial type.
    const fetchMock = jest.fn().mockResolvedValue(response);
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it('sends a bare GET to /common.do with the draw number and nothing else', async () => {
    const fetchMock = respondWith({ ok: true, json: async () => reply(1150) });
    await expect(fetchLottoDraw(1150)).resolves.toMatchObject({ drwNo: 1150 });
    // Only the abort signal of the time limit goes along: no method, header or body.
    expect(fetchMock).toHaveBeenCalledWith(lottoDrawUrl(1150), { signal: expect.any(AbortSignal) });
    expect(fetchMock.mock.calls[0]).toHaveLength(2);
    // The base address ends in a slash, and the result must still have a single one before the
    // path.
    expect(lottoDrawUrl(1150, 'https://draws.example/')).toBe(
      'https://draws.example/common.do?method=getLottoNumber&drwNo=1150',
    );
  });

  it('rejects an error status with the draw number in the message', async () => {
    respondWith({ ok: false, status: 500, json: async () => ({}) });
    await expect(fetchLottoDraw(1146)).rejects.toThrow('Network response was not ok for drwNo 1146');
  });

  it('rejects a body that is not JSON', async () => {
    // The status is fine here, so the failure comes from parsing alone, and the original
    // SyntaxError must reach the caller.
    respondWith({ ok: true, json: () => Promise.reject(new SyntaxError('Unexpected token <')) });
    await expect(fetchLottoDraw(1146)).rejects.toThrow(SyntaxError);
  });
});

describe('draw service time limit', () => {
  const realFetch = global.fetch;
  // The signal of each request in the order asked, so a test can see whether the time limit
  // aborted it.
  let signals: AbortSignal[];
  beforeEach(() => {
    // Must come before a request starts, so that its time limit is set on the faked clock.
    jest.useFakeTimers();
    signals = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  type Answer = (signal: AbortSignal) => Promise<Partial<Response>>;
  // Ignores its signal altogether, so the limit has to reject by itself and can't rely on fetch
  // reacting to the abort.
  const silent: Answer = () => new Promise(() => {});
  // What a browser's fetch does when its signal is aborted.
  const silentUntilAborted: Answer = (signal) =>
    new Promise((_, reject) =>
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
  // fetch itself resolves here, so the limit must still be running while the body is read.
  const endlessBody: Answer = async () => ({ ok: true, json: () => new Promise(() => {}) });
  const slowBy =
    (ms: number, k: number): Answer =>
    () =>
      new Promise((resolve) => setTimeout(() => resolve({ ok: true, json: async () => reply(k) }), ms));

  /** The service answers each draw number with `answer(k)`; the asked numbers are kept in order. */
  function serve(answer: (k: number) => Answer) {
    const asked: number[] = [];
    global.fetch = jest.fn((url: string, init?: RequestInit) => {
      const k = Number(new URL(url).searchParams.get('drwNo'));
      asked.push(k);
      // The assertions hold because the request function passes a signal with each call.
      signals.push(init!.signal!);
      return answer(k)(init!.signal!);
    }) as unknown as typeof fetch;
    return asked;
  }

  /** Settles `promise` while the clock runs `ms` on; what it settled with, or "pending". */
  async function after<T>(ms: number, promise: Promise<T>) {
    let outcome: { value: T } | { error: unknown } | 'pending' = 'pending';
    // Handlers for both outcomes are attached before the clock moves, so a rejection becomes a
    // value to compare and is never left unhandled.
    promise.then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    // The async form lets promise callbacks run between timers. The chain needs that, because each
    // request sets its timers after the previous one has settled.
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it.each([
    ['never answers', silent],
    ['never answers until the request is aborted', silentUntilAborted],
    ['sends its headers but never the whole body', endlessBody],
  ])('a request to a service that %s fails at the limit and is aborted', async (_, answer) => {
    serve(() => answer);
    const request = fetchLottoDraw(1150);
    // The clock adds up over both calls: limit - 1 leaves the request open, and one more
    // millisecond reaches the limit exactly.
    expect(await after(DRAW_REQUEST_LIMIT_MS - 1, request)).toBe('pending');
    expect(signals[0].aborted).toBe(false);
    expect(await after(1, request)).toEqual({ error: expect.any(Error) });
    expect(signals[0].aborted).toBe(true);
  });

  it('a reply just inside the limit still counts', async () => {
    serve((k) => slowBy(DRAW_REQUEST_LIMIT_MS - 1, k));
    expect(await after(DRAW_REQUEST_LIMIT_MS - 1, fetchLottoDraw(1150))).toEqual({ value: reply(1150) });
    // Runs past the moment the limit would have struck, to show that a finished request is not
    // aborted afterwards.
    await jest.advanceTimersByTimeAsync(DRAW_REQUEST_LIMIT_MS);
    expect(signals[0].aborted).toBe(false);
  });

  it('a hung third request empties the table at its limit and nothing more is asked', async () => {
    const newest = getDrwNoByDate(dec18);
    // 1150 and 1149 answer after 10 ms each, and 1148 stays silent.
    const asked = serve((k) => (k === newest - 2 ? silent : slowBy(10, k)));
    const rows = getPreviousWinningNumbersByToday(dec18);
    // The third request starts at 20 ms, so its own limit ends at 20 + limit. One millisecond
    // earlier the table must still be waiting.
    expect(await after(20 + DRAW_REQUEST_LIMIT_MS - 1, rows)).toBe('pending');
    expect(await after(1, rows)).toEqual({ value: [] });
    // A further minute gives any stray request time to show up in `asked`.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(asked).toEqual(newestFirst(newest, 3));
  });

  it('eleven slow replies, each inside its own limit, fill the table', async () => {
    const newest = getDrwNoByDate(dec18);
    // Together the replies take 11 × (limit - 1) ms, far beyond a single limit. The table fills
    // because the limit starts anew with each request and doesn't span the chain.
    serve((k) => slowBy(DRAW_REQUEST_LIMIT_MS - 1, k));
    const outcome = await after(11 * DRAW_REQUEST_LIMIT_MS, getPreviousWinningNumbersByToday(dec18));
    expect(outcome).toEqual({ value: newestFirst(newest, 10).map((k) => toLottoDraw(reply(k))) });
  });
});
