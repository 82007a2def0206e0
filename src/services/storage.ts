// The app's one key-value store. Reads and writes never throw: a failing read
// counts as absent, a failing write or delete is dropped, so one bad key can
// neither crash start-up nor take the other keys with it.
//
// Every key is declared once, beside the one module that owns it, as a
// `{ key, guard, fallback }` entry (`textEntry`, `jsonEntry`, `listEntry`), and
// read and written only through `get`, `set`, `update` and `remove` here. A
// reader sees a value its guard accepts, or the entry's fallback: never a
// stored text it would have to check itself.
import { createMMKV } from 'react-native-mmkv';
import { isArray, parseJson, toJson } from './json';
import { followOtherTabs } from './storage-changes';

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

/** The raw store, for tests and the entries below; app code goes through an entry. */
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

/** What is stored under a key, as its reader can use it. */
export type StoredEntry<T> = {
  key: StorageKey;
  /** True for a value the reader can use as it is. */
  guard: (value: unknown) => boolean;
  /** What a reader gets for nothing stored, or for anything the guard refuses. */
  fallback: T;
  /** The value of a stored text, or `refused` when there is none the reader can use. */
  decode: (text: string) => T | typeof refused | typeof unreadable;
  encode: (value: T) => string | null;
};

const refused = Symbol('refused');
const unreadable = Symbol('unreadable');

/** A value stored as its own text (a name, a code, a date). An empty text counts as nothing stored. */
export function textEntry<T extends string, F extends T | null = T>(definition: {
  key: StorageKey;
  guard: (value: string) => value is T;
  fallback: F;
}): StoredEntry<T | F> {
  return {
    ...definition,
    guard: (value) => typeof value === 'string' && definition.guard(value),
    decode: (text) => (definition.guard(text) ? text : refused),
    encode: (value) => value,
  };
}

/** A value stored as JSON text that the guard accepts whole. */
export function jsonEntry<T, F extends T | null = T>(definition: {
  key: StorageKey;
  guard: (value: unknown) => value is T;
  fallback: F;
}): StoredEntry<T | F> {
  return {
    ...definition,
    decode: (text) => {
      const parsed = parseJson<unknown>(text, (v): v is unknown => true, unreadable);
      if (parsed === unreadable) return unreadable;
      return definition.guard(parsed) ? (parsed as T) : refused;
    },
    encode: toJson,
  };
}

/**
 * A JSON list read entry by entry: an entry the guard refuses is dropped and
 * the rest kept, so one damaged record never costs the others. A stored value
 * that is not a list reads as empty. `limit` keeps the first entries only.
 */
export function listEntry<T>(definition: {
  key: StorageKey;
  guard: (value: unknown) => value is T;
  limit?: number;
}): StoredEntry<T[]> {
  return {
    key: definition.key,
    guard: definition.guard,
    fallback: [],
    decode: (text) => {
      const parsed = parseJson<unknown>(text, (v): v is unknown => true, unreadable);
      if (parsed === unreadable) return unreadable;
      if (!isArray(parsed)) return refused;
      return parsed.filter(definition.guard).slice(0, definition.limit ?? Infinity);
    },
    encode: toJson,
  };
}

/** How the stored text of an entry reads, for the few readers that treat each case their own way. */
export type StoredRead<T> =
  | { state: 'absent' }
  | { state: 'unreadable'; text: string }
  | { state: 'refused'; text: string }
  | { state: 'valid'; value: T };

export function inspect<T>(entry: StoredEntry<T>): StoredRead<T> {
  const text = storage.getString(entry.key);
  if (text === undefined || text.trim() === '') return { state: 'absent' };
  const value = entry.decode(text);
  if (value === unreadable) return { state: 'unreadable', text };
  if (value === refused) return { state: 'refused', text };
  return { state: 'valid', value };
}

// What this tab last saw under each entry's key, and the value it stands for.
// A value is read anew only when the stored text changed, so a reader drawing
// on every frame gets the same object back, and a write the store refused
// still shows in this tab until something else is stored.
type Seen = { text: string | undefined; value: unknown };
const seen = new Map<StoredEntry<unknown>, Seen>();

function fallbackCopy<T>(entry: StoredEntry<T>): T {
  const { fallback } = entry;
  return (Array.isArray(fallback) ? [...fallback] : fallback) as T;
}

/** The entry's value: what is stored, when its guard accepts it, else the fallback. */
export function get<T>(entry: StoredEntry<T>): T {
  const text = storage.getString(entry.key);
  const last = seen.get(entry as StoredEntry<unknown>);
  if (last && last.text === text) return last.value as T;
  const read = inspect(entry);
  const value = read.state === 'valid' ? read.value : fallbackCopy(entry);
  seen.set(entry as StoredEntry<unknown>, { text, value });
  return value;
}

/** Stores `value`; a value JSON cannot hold, or a failing store, leaves the stored text as it was. */
export function set<T>(entry: StoredEntry<T>, value: T): void {
  const text = entry.encode(value);
  if (text !== null) storage.set(entry.key, text);
  seen.set(entry as StoredEntry<unknown>, { text: storage.getString(entry.key), value });
  notify(entry.key);
}

/**
 * Builds on the value stored at this moment (also one another tab wrote), so
 * no change made elsewhere is overwritten with an older list. `change` returns
 * null for "nothing to store". Returns the value now current.
 */
export function update<T>(entry: StoredEntry<T>, change: (current: T) => T | null): T {
  const current = get(entry);
  const next = change(current);
  if (next === null) return current;
  set(entry, next);
  return next;
}

/**
 * Where the entry a screen drew at `position`, reading `shown`, stands in `list`
 * now: at `position` while the list is as drawn, else the first entry reading
 * `shown` (the list moved on in another tab), else -1. So a change aimed at one
 * entry never lands on another.
 */
export function positionNow<T>(list: readonly T[], position: number, shown: T): number {
  return list[position] === shown ? position : list.indexOf(shown);
}

export function has<T>(entry: StoredEntry<T>): boolean {
  return storage.contains(entry.key);
}

export function remove<T>(entry: StoredEntry<T>): void {
  storage.delete(entry.key);
  seen.set(entry as StoredEntry<unknown>, { text: storage.getString(entry.key), value: fallbackCopy(entry) });
  notify(entry.key);
}

const listeners = new Map<string, Set<() => void>>();
let stopFollowing: (() => void) | null = null;

function notify(key: string): void {
  listeners.get(key)?.forEach((listener) => listener());
}

function notifyAll(): void {
  listeners.forEach((set) => set.forEach((listener) => listener()));
}

/**
 * Calls `listener` after every change of the entry's key: a write here, or one
 * made in another tab of the same browser (phones run one instance, so there
 * it is only this app's own writes). Returns the unsubscribe.
 */
export function subscribe<T>(entry: StoredEntry<T>, listener: () => void): () => void {
  let set = listeners.get(entry.key);
  if (!set) {
    set = new Set();
    listeners.set(entry.key, set);
  }
  set.add(listener);
  stopFollowing ??= followOtherTabs((key) => (key === null ? notifyAll() : notify(key)));
  return () => {
    listeners.get(entry.key)?.delete(listener);
  };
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
  return {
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
}
