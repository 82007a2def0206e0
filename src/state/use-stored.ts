// Reads a stored entry and draws its caller again whenever the stored value
// changes, here or in another tab of the same browser.
import { useCallback, useSyncExternalStore } from 'react';
import { get, subscribe, type StoredEntry } from '@/services/storage';

export function useStored<T>(entry: StoredEntry<T>): T {
  const follow = useCallback((notify: () => void) => subscribe(entry, notify), [entry]);
  const read = useCallback(() => get(entry), [entry]);
  return useSyncExternalStore(follow, read, read);
}
