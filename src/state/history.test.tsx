/*
 * Drives the history provider through its hook and compares two views after a change: the list
 * held in memory and the JSON text under the one history key. Tests that need a particular
 * starting point put text into storage before mounting, and the others fill the list through the
 * hook inside act. Storage outlives a mounted provider, so a second render plays the part of a
 * restart, while a direct storage write between renders plays the part of another tab. The same
 * persistence makes the cleanup before each test necessary.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createMMKV } from 'react-native-mmkv';
import { __setStorageBackingForTests, storage, storageKey } from '@/services/storage';
import { HistoryProvider, makeHistoryId, useHistory, type HistoryItem } from '@/state/history';
import type { ModalData } from '@/state/result-types';

const KEY = storageKey.GENERATOR_HISTORY;
const wrapper = ({ children }: { children: ReactNode }) => <HistoryProvider>{children}</HistoryProvider>;
const renderHistory = () => renderHook(() => useHistory(), { wrapper });
/**
 * With the key absent this parses 'null' and returns null despite the declared type, so mapping
 * over it throws and fails the test.
 */
const stored = (): HistoryItem[] => JSON.parse(storage.getString(KEY) ?? 'null');
const numberResult = (n: number): ModalData => ({ type: 'number', data: [String(n)] });

beforeEach(() => {
  storage.delete(KEY);
  // Undoes the Date.now, Math.random and storage.set spies, which would otherwise carry over and
  // freeze ids or times in later tests.
  jest.restoreAllMocks();
});

describe('adding', () => {
  it('keeps the 20 newest, newest first, in memory and in the store', () => {
    const { result } = renderHistory();
    // One add more than the limit: the 21st pushes out '1', leaving '21' down to '2'.
    for (let n = 1; n <= 21; n += 1) act(() => result.current.addToHistory(numberResult(n)));
    const expected = Array.from({ length: 20 }, (_, i) => [String(21 - i)]);
    expect(result.current.history.map((item) => item.data)).toEqual(expected);
    expect(stored().map((item) => item.data)).toEqual(expected);
    expect(stored()).toEqual(result.current.history);
  });

  it('writes compact JSON with the members in the order type, data, id, timestamp', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // 0.5 in base 36 is "0.i"; cutting off the first two characters leaves "i" as the whole random
    // part of the id.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { result } = renderHistory();
    act(() =>
      result.current.addToHistory({ type: 'coin', data: { results: ['heads'], counts: { heads: 1, tails: 0 } } }),
    );
    // Compared as raw text because toEqual on parsed objects ignores member order.
    expect(storage.getString(KEY)).toBe(
      '[{"type":"coin","data":{"results":["heads"],"counts":{"heads":1,"tails":0}},"id":"history_1700000000000_i","timestamp":1700000000000}]',
    );
  });

  it('lands two adds made in the same tick', () => {
    const { result } = renderHistory();
    // Both calls share one act, so no render happens between them; an add built on the last drawn
    // list would lose '1'.
    act(() => {
      result.current.addToHistory(numberResult(1));
      result.current.addToHistory(numberResult(2));
    });
    expect(result.current.history.map((item) => item.data)).toEqual([['2'], ['1']]);
    expect(stored()).toHaveLength(2);
  });

  it('keeps the change in memory when the store cannot write', () => {
    // Reads find nothing and writes throw, so the record seen below can come only from memory.
    __setStorageBackingForTests({
      getString: () => undefined,
      contains: () => false,
      remove: () => undefined,
      set: () => {
        throw new Error('disk full');
      },
    });
    try {
      const { result } = renderHistory();
      act(() => result.current.addToHistory(numberResult(7)));
      expect(result.current.history).toHaveLength(1);
    } finally {
      // The backing is shared by the whole module, so it must be put back even when an expectation
      // fails, or later tests would write to the throwing one.
      __setStorageBackingForTests(createMMKV());
    }
  });
});

describe('ids', () => {
  // Zero prints as plain "0", so nothing is left after the first two characters and the id ends in
  // the underscore; the long fraction is cut to nine digits.
  it.each([
    [0.5, 'history_42_i'],
    [0, 'history_42_'],
    [0.123456789, /^history_42_[0-9a-z]{9}$/],
  ])('a draw of %p gives %p', (random, expected) => {
    const id = makeHistoryId(42, random);
    if (typeof expected === 'string') expect(id).toBe(expected);
    else expect(id).toMatch(expected);
  });

  it('stamps each record with the clock and a fresh id', () => {
    const { result } = renderHistory();
    const before = Date.now();
    act(() => result.current.addToHistory(numberResult(1)));
    const [record] = result.current.history;
    expect(record.id).toMatch(/^history_\d+_[0-9a-z]{0,9}$/);
    // Id and timestamp come from a single clock read, so the two numbers match exactly.
    expect(record.id.startsWith(`history_${record.timestamp}_`)).toBe(true);
    expect(record.timestamp).toBeGreaterThanOrEqual(before);
  });
});

describe('loading', () => {
  const good = { type: 'dice', data: [3], id: 'history_1_a', timestamp: 1 };

  it.each([
    ['not JSON', '{oops'],
    ['a record, not a list', JSON.stringify(good)],
    ['a number', '42'],
    ['null', 'null'],
    ['an empty text', ''],
  ])('starts empty when the stored text is %s', (_label, text) => {
    storage.set(KEY, text);
    expect(renderHistory().result.current.history).toEqual([]);
    // Mounting only reads: text it cannot use stays in place until a change overwrites it.
    expect(storage.getString(KEY)).toBe(text);
  });

  it('loads a stored list of more than 20 as its 20 newest', () => {
    const records = Array.from({ length: 25 }, (_, i) => ({
      type: 'number',
      data: [String(25 - i)],
      id: `history_${25 - i}_x`,
      timestamp: 25 - i,
    }));
    storage.set(KEY, JSON.stringify(records));
    const { history } = renderHistory().result.current;
    expect(history.map((item) => item.data)).toEqual(Array.from({ length: 20 }, (_, i) => [String(25 - i)]));
  });

  // Only what the screen cannot draw goes: not an object, no id to tell it by,
  // no time a date can hold. A tag this build does not know, or a payload it
  // cannot read, is drawn (the clock, an empty entry) and so is kept.
  it('drops records that cannot be drawn and keeps the rest in order', () => {
    const later = { ...good, id: 'history_2_b', timestamp: 2 };
    const unknownTag = { ...good, type: 'unicorn', id: 'history_3_u' };
    const noPayload = { type: 'dice', id: 'history_3_c', timestamp: 3 };
    const noTag = { data: [1], id: 'history_4_n', timestamp: 4 };
    const numberTag = { ...good, type: 7, id: 'history_5_s' };
    storage.set(
      KEY,
      JSON.stringify([
        later,
        null,
        'text',
        [good],
        unknownTag,
        noPayload,
        { ...good, id: 7 },
        { ...good, timestamp: '1' },
        noTag,
        numberTag,
        good,
      ]),
    );
    // Five of the eleven entries go: null, the text, the nested list, the numeric id and the time
    // given as a string, which is not converted.
    expect(renderHistory().result.current.history).toEqual([later, unknownTag, noPayload, noTag, numberTag, good]);
  });

  it('writes a record of an unknown tag back unchanged with the next result', () => {
    const unknownTag = { type: 'unicorn', data: { horn: 1 }, id: 'history_3_u', timestamp: 3 };
    storage.set(KEY, JSON.stringify([unknownTag]));
    const { result } = renderHistory();
    act(() => result.current.addToHistory(numberResult(1)));
    expect(stored()).toHaveLength(2);
    // The new record takes index 0, so the old one is at 1, with its payload intact although no
    // type here describes it.
    expect(stored()[1]).toEqual(unknownTag);
  });

  // Times a Date cannot hold: the history screen could not format them and would fail to draw.
  // Written as the stored JSON text, since JSON numbers beyond a double (1e999) read as Infinity.
  it.each([
    ['far beyond any date', '1e300'],
    ['one past the latest date', String(8.64e15 + 1)],
    ['before the earliest date', '-1e17'],
    ['too big for a number', '1e999'],
    ['null', 'null'],
    ['a date text', '"2024-01-01T00:00:00Z"'],
  ])('drops a record whose time is %s (%s) and keeps the others', (_label, timestamp) => {
    const later = { ...good, id: 'history_2_b', timestamp: 2 };
    const bad = `{"type":"dice","data":[3],"id":"history_bad","timestamp":${timestamp}}`;
    storage.set(KEY, `[${JSON.stringify(later)},${bad},${JSON.stringify(good)}]`);
    expect(renderHistory().result.current.history).toEqual([later, good]);
  });

  // Both limits are inclusive. The rejected 8.64e15 + 1 above is still below 2^53 (about
  // 9.007e15), so it is a distinct exact number and not rounded back to the limit.
  it.each([
    ['the latest date', 8.64e15],
    ['the earliest date', -8.64e15],
  ])('keeps a record at %s', (_label, timestamp) => {
    storage.set(KEY, JSON.stringify([{ ...good, timestamp }]));
    expect(renderHistory().result.current.history).toEqual([{ ...good, timestamp }]);
  });

  it('shows the stored records after a restart, ids and times unchanged', () => {
    const first = renderHistory();
    act(() => first.result.current.addToHistory(numberResult(1)));
    act(() => first.result.current.addToHistory({ type: 'word', data: [{ word: 'cat', type: 'noun' }] }));
    const before = first.result.current.history;
    first.unmount();
    expect(renderHistory().result.current.history).toEqual(before);
  });

  it('replaces an unreadable stored text with the first new record', () => {
    storage.set(KEY, '{oops');
    const { result } = renderHistory();
    act(() => result.current.addToHistory(numberResult(1)));
    // Unreadable text counts as an empty list when the add builds on it, so the new record stands
    // alone.
    expect(stored()).toHaveLength(1);
  });
});

describe('another writer of the same store (a second tab)', () => {
  const record = (n: number) => ({ type: 'number', data: [String(n)], id: `history_${n}_t`, timestamp: n });

  it('builds each add and removal on the list stored at that moment', () => {
    const { result } = renderHistory();
    act(() => result.current.addToHistory(numberResult(1)));
    // Kept whole so it can go back into the store under its own id, which the removal below needs.
    const [mine] = result.current.history;
    // The other tab adds one in front of it.
    storage.set(KEY, JSON.stringify([record(50), mine]));
    act(() => result.current.addToHistory(numberResult(2)));
    // '2' goes in front of the list found in the store, so '50' survives even though this provider
    // did not add it.
    expect(stored().map((item) => item.data)).toEqual([['2'], ['50'], ['1']]);
    expect(result.current.history).toEqual(stored());
    act(() => result.current.removeFromHistory(mine.id));
    expect(stored().map((item) => item.data)).toEqual([['2'], ['50']]);
  });

  it('does not bring back records the other writer cleared', () => {
    const { result } = renderHistory();
    act(() => result.current.addToHistory(numberResult(1)));
    storage.delete(KEY);
    // Building on the drawn list would store '1' again; the store is empty at this point, so '2'
    // is written alone.
    act(() => result.current.addToHistory(numberResult(2)));
    expect(stored().map((item) => item.data)).toEqual([['2']]);
  });
});

describe('removing and clearing', () => {
  it('removes by id and writes the list even when nothing matched', () => {
    const { result } = renderHistory();
    act(() => result.current.addToHistory(numberResult(1)));
    act(() => result.current.addToHistory(numberResult(2)));
    const [newest, oldest] = result.current.history;
    act(() => result.current.removeFromHistory(newest.id));
    expect(result.current.history).toEqual([oldest]);
    const write = jest.spyOn(storage, 'set');
    act(() => result.current.removeFromHistory('history_0_nothing'));
    expect(result.current.history).toEqual([oldest]);
    expect(write).toHaveBeenCalledWith(KEY, JSON.stringify([oldest]));
    expect(stored()).toEqual([oldest]);
  });

  it('clears the list and deletes the key', () => {
    const { result, unmount } = renderHistory();
    act(() => result.current.addToHistory(numberResult(1)));
    act(() => result.current.clearHistory());
    expect(result.current.history).toEqual([]);
    // Clearing removes the key itself and does not leave an empty list '[]' behind.
    expect(storage.contains(KEY)).toBe(false);
    unmount();
    expect(renderHistory().result.current.history).toEqual([]);
  });
});

it('offers an empty history with harmless operations outside its provider', () => {
  const { result } = renderHook(() => useHistory());
  expect(result.current.history).toEqual([]);
  expect(() => {
    result.current.addToHistory(numberResult(1));
    result.current.removeFromHistory('x');
    result.current.clearHistory();
  }).not.toThrow();
  // The default context value holds empty functions, so no record reaches storage.
  expect(storage.contains(KEY)).toBe(false);
});
