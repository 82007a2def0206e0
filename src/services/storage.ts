// The app's one key-value store. Reads and writes never throw: a failing read
// counts as absent, a failing write or delete is dropped, so one bad key can
// neither crash start-up nor take the other keys with it.
import { createMMKV } from 'react-native-mmkv';

export const storageKey = {
  LAST_REVIEW_DATE: 'lastReviewDate',
  THEME: 'theme',
  BACKGROUND_TYPE: 'backgroundType',
  USAGE_KEY: 'usageStats',
  LAST_TAB_KEY: 'last_tab',
  LANGUAGE: 'lang',
  OPTIONS_STORAGE_KEY: 'roulette_options',
  SOUND_STORAGE_KEY: 'selectedSound',
  MEMBERS_STORAGE_KEY: 'team_members',
  GENERATOR_HISTORY: 'generator_history',
  SELECTED_SOUND: 'selectedSound',
  FAVORITE_ROULETTES_KEY: 'roulette_favorites',
} as const;

export type StorageKey = (typeof storageKey)[keyof typeof storageKey];

type Backing = {
  getString: (key: string) => string | undefined;
  set: (key: string, value: string) => void;
  contains: (key: string) => boolean;
  remove: (key: string) => unknown;
};

function open(): Backing | null {
  try {
    return createMMKV();
  } catch {
    return null;
  }
}

let backing: Backing | null = open();

export const storage = {
  getString(key: StorageKey): string | undefined {
    try {
      return backing?.getString(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  set(key: StorageKey, value: string): void {
    try {
      backing?.set(key, value);
    } catch {
      // dropped: the store is full or unavailable
    }
  },
  contains(key: StorageKey): boolean {
    try {
      return backing?.contains(key) ?? false;
    } catch {
      return false;
    }
  },
  delete(key: StorageKey): void {
    try {
      backing?.remove(key);
    } catch {
      // dropped
    }
  },
};

/** Tests swap the backing store (for example one whose calls throw); null reopens the real one. */
export function __setStorageBackingForTests(next: Backing | null): void {
  backing = next ?? open();
}

/** A separate, namespaced store (the embedded backend keeps its documents apart from the app's keys). */
export function createNamedStore(id: string) {
  let named: Backing | null = null;
  try {
    named = createMMKV({ id });
  } catch {
    named = null;
  }
  return {
    getString: (key: string): string | undefined => {
      try {
        return named?.getString(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    set: (key: string, value: string): void => {
      named?.set(key, value);
    },
  };
}
