// The drawer screen focused last, so the next start opens there. Whether the
// name is a screen the drawer lists at that moment is the drawer's to decide.
import { get, set, storageKey, textEntry } from '@/services/storage';

const storedLastTab = textEntry({
  key: storageKey.LAST_TAB_KEY,
  guard: (value): value is string => typeof value === 'string',
  fallback: null,
});

export function readLastTab(): string | undefined {
  return get(storedLastTab) ?? undefined;
}

export function saveLastTab(route: string): void {
  set(storedLastTab, route);
}
