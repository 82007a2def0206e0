// Reads a store made with `createStore` and redraws its caller on every change.
import { useSyncExternalStore } from 'react';
import type { Store } from '@/services/create-store';

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
