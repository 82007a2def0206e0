// The history channel: the 20 newest results, mirrored into the store.
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { isPlainObject } from '@/services/json';
import { listEntry, remove, storageKey, update } from '@/services/storage';
import type { AnyResult, ModalData } from '@/state/result-types';
import { useStored } from '@/state/use-stored';

/** A stored result; one from another build may carry a tag this one does not know. */
export type HistoryItem = AnyResult & { id: string; timestamp: number };

export type HistoryContextValue = {
  history: HistoryItem[];
  addToHistory: (item: ModalData) => void;
  removeFromHistory: (id: string) => void;
  clearHistory: () => void;
};

export const HISTORY_LIMIT = 20;

export const HistoryContext = createContext<HistoryContextValue>({
  history: [],
  addToHistory: () => {},
  removeFromHistory: () => {},
  clearHistory: () => {},
});

/** "history_" + epoch ms + "_" + up to nine base-36 digits of a random fraction. */
export function makeHistoryId(now: number, random: number = Math.random()): string {
  return `history_${now}_${random.toString(36).slice(2, 11)}`;
}

// The earliest and latest moments a JavaScript date can hold (±8.64e15 ms):
// a time outside them cannot be shown and would break the history screen.
const LATEST_TIME = 8.64e15;

/** A moment the history screen can show as a date and time. */
export function isShowableTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LATEST_TIME;
}

/**
 * A record the history screen can draw: an object with its id and a time a
 * date can hold. Its tag and payload are not judged here: a tag this build
 * does not know draws as the clock with no title, a damaged payload as an
 * empty entry.
 */
function isHistoryItem(value: unknown): value is HistoryItem {
  return isPlainObject(value) && typeof value.id === 'string' && isShowableTime(value.timestamp);
}

/** Newest first, at most 20; a record that cannot be drawn is dropped and the others kept. */
const storedHistory = listEntry({ key: storageKey.GENERATOR_HISTORY, guard: isHistoryItem, limit: HISTORY_LIMIT });

export function HistoryProvider({ children }: { children: ReactNode }) {
  // Follows the store, so a result recorded in another tab shows here too.
  const history = useStored(storedHistory);

  // Each change builds on the list stored at that moment, not on the one last
  // drawn: two changes in one tick, or one made in another tab, are both kept.
  // A write the store refuses still shows here until the next start.
  const addToHistory = useCallback((item: ModalData) => {
    const now = Date.now();
    // Members in this order: it is the order of the stored JSON.
    const record = { type: item.type, data: item.data, id: makeHistoryId(now), timestamp: now } as HistoryItem;
    update(storedHistory, (list) => [record, ...list].slice(0, HISTORY_LIMIT));
  }, []);

  const removeFromHistory = useCallback((id: string) => {
    update(storedHistory, (list) => list.filter((record) => record.id !== id));
  }, []);

  const clearHistory = useCallback(() => remove(storedHistory), []);

  const value = useMemo<HistoryContextValue>(
    () => ({ history, addToHistory, removeFromHistory, clearHistory }),
    [history, addToHistory, removeFromHistory, clearHistory],
  );

  return <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>;
}

/** The history channel; outside a HistoryProvider an empty one whose operations do nothing (it never fails). */
export function useHistory(): HistoryContextValue {
  return useContext(HistoryContext);
}
