// Saved roulettes under "roulette_favorites": a JSON list, newest first, names
// free to repeat. The roulette screen puts new ones in front; the favourites
// screen lists, applies and deletes them.
import { isArray, isPlainObject, parseJson } from '@/services/json';
import { setJson, storage, storageKey } from '@/services/storage';
import { isOptionList } from './options';

export type FavoriteRoulette = {
  /** Epoch milliseconds of the save, as decimal text; unique within the list. */
  id: string;
  name: string;
  options: string[];
};

export function isFavoriteRoulette(value: unknown): value is FavoriteRoulette {
  return (
    isPlainObject(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    isOptionList(value.options)
  );
}

/**
 * The stored list as it stands: [] when nothing is stored, null when the stored
 * text is not a JSON list at all. Entries are not checked here, so that a write
 * keeps ones this build cannot show.
 */
function readStoredList(): unknown[] | null {
  const text = storage.getString(storageKey.FAVORITE_ROULETTES_KEY);
  if (text === undefined || text.trim() === '') return [];
  return parseJson<unknown[] | null>(text, isArray, null);
}

/** The saved roulettes that can be shown and applied, in stored order. */
export function readFavorites(): FavoriteRoulette[] {
  return (readStoredList() ?? []).filter(isFavoriteRoulette);
}

/**
 * Puts a new favourite in front and stores the list. Its id is the save time;
 * should that id be taken already (two saves in one millisecond) the next free
 * millisecond is used, since a delete removes every entry with its id.
 * A stored value that is not a list is replaced: saving is the user's change.
 */
export function saveFavorite(name: string, options: readonly string[], now: number = Date.now()): FavoriteRoulette {
  const list = readStoredList() ?? [];
  const taken = new Set(list.map((entry) => (isPlainObject(entry) ? entry.id : undefined)));
  let stamp = now;
  while (taken.has(String(stamp))) stamp += 1;
  const favorite: FavoriteRoulette = { id: String(stamp), name, options: [...options] };
  setJson(storageKey.FAVORITE_ROULETTES_KEY, [favorite, ...list]);
  return favorite;
}

/**
 * Removes every entry with `id` and stores the rest. Nothing stored, or a
 * stored value that is not a list, is left exactly as it is.
 */
export function deleteFavoriteById(id: string): void {
  const text = storage.getString(storageKey.FAVORITE_ROULETTES_KEY);
  if (text === undefined || text.trim() === '') return;
  const list = readStoredList();
  if (list === null) return;
  setJson(
    storageKey.FAVORITE_ROULETTES_KEY,
    list.filter((entry) => !(isPlainObject(entry) && entry.id === id)),
  );
}
