// The history channel: the 20 newest results, mirrored into the store.
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { isArray } from '@/services/json';
import { getJson, setJson, storage, storageKey } from '@/services/storage';
import { isResultType, type ModalData } from '@/state/result-types';

export type HistoryItem = ModalData & { id: string; timestamp: number };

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

function isHistoryItem(value: unknown): value is HistoryItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    isResultType(record.type) &&
    'data' in record &&
    typeof record.id === 'string' &&
    typeof record.timestamp === 'number' &&
    Number.isFinite(record.timestamp)
  );
}

/** The stored list, or an empty one when the text is missing or unreadable; broken records are dropped. */
export function loadHistory(): HistoryItem[] {
  return getJson(storageKey.GENERATOR_HISTORY, isArray, []).filter(isHistoryItem).slice(0, HISTORY_LIMIT);
}

// The store drops a failed write itself; the list in memory keeps the change.
function saveHistory(list: HistoryItem[]): void {
  setJson(storageKey.GENERATOR_HISTORY, list);
}

export function HistoryProvider({ children }: { children: ReactNode }) {
  const [history, setHistory] = useState<HistoryItem[]>(loadHistory);
  // The latest list, so two changes in the same tick build on each other.
  const current = useRef(history);

  const commit = useCallback((next: HistoryItem[]) => {
    current.current = next;
    setHistory(next);
  }, []);

  const addToHistory = useCallback(
    (item: ModalData) => {
      const now = Date.now();
      // Members in this order: it is the order of the stored JSON.
      const record = { type: item.type, data: item.data, id: makeHistoryId(now), timestamp: now } as HistoryItem;
      const next = [record, ...current.current].slice(0, HISTORY_LIMIT);
      saveHistory(next);
      commit(next);
    },
    [commit],
  );

  const removeFromHistory = useCallback(
    (id: string) => {
      const next = current.current.filter((record) => record.id !== id);
      saveHistory(next);
      commit(next);
    },
    [commit],
  );

  const clearHistory = useCallback(() => {
    commit([]);
    storage.delete(storageKey.GENERATOR_HISTORY);
  }, [commit]);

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
