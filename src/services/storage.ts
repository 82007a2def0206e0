// The app's one key-value store. Reads and writes never throw: a failing read
// counts as absent, a failing write or delete is dropped, so one bad key can
// neither crash start-up nor take the other keys with it.
import { createMMKV } from 'react-native-mmkv';
import { parseJson, toJson } from './json';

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

/** The JSON value under `key` when it passes `isValid`, else `fallback`. Never throws. */
export function getJson<T>(key: StorageKey, isValid: (value: unknown) => value is T, fallback: T): T {
  return parseJson(storage.getString(key), isValid, fallback);
}

/** Writes `value` as JSON; a value JSON cannot hold, or a failing store, is dropped. */
export function setJson(key: StorageKey, value: unknown): void {
  const text = toJson(value);
  if (text !== null) storage.set(key, text);
}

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
  const methods = {
    getString: (key: string): string | undefined => {
      try {
        return named?.getString(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    set: (key: string, value: string): void => {
      try {
        named?.set(key, value);
      } catch {
        // dropped: the store is full or unavailable
      }
    },
  };
  return {
    ...methods,
    getJson: <T>(key: string, isValid: (value: unknown) => value is T, fallback: T): T =>
      parseJson(methods.getString(key), isValid, fallback),
    setJson: (key: string, value: unknown): void => {
      const text = toJson(value);
      if (text !== null) methods.set(key, text);
    },
  };
}
