// Saved roulettes under "roulette_favorites": a JSON list, newest first, names
// free to repeat. The roulette screen puts new ones in front; the favourites
// screen lists, applies and deletes them.
import { useMemo } from 'react';
import { isArray, isPlainObject } from '@/services/json';
import { inspect, jsonEntry, storageKey, update } from '@/services/storage';
import { useStored } from '@/state/use-stored';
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
 * The stored list as it stands, every entry kept (no count limit), also ones
 * this build cannot show, so that a write never drops them. A stored value
 * that is not a list reads as none.
 */
const storedFavorites = jsonEntry<unknown[]>({ key: storageKey.FAVORITE_ROULETTES_KEY, guard: isArray, fallback: [] });

const showable = (list: readonly unknown[]) => list.filter(isFavoriteRoulette);

/** The saved roulettes that can be shown and applied, in stored order, following changes made here or in another tab. */
export function useFavorites(): FavoriteRoulette[] {
  const list = useStored(storedFavorites);
  return useMemo(() => showable(list), [list]);
}

/**
 * Puts a new favourite in front of the list stored at this moment. Its id is
 * the save time; should that id be taken already (two saves in one
 * millisecond) the next free millisecond is used, since a delete removes every
 * entry with its id. A stored value that is not a list is replaced: saving is
 * the user's change.
 */
export function saveFavorite(name: string, options: readonly string[], now: number = Date.now()): FavoriteRoulette {
  const favorite: FavoriteRoulette = { id: String(now), name, options: [...options] };
  update(storedFavorites, (list) => {
    const taken = new Set(list.map((entry) => (isPlainObject(entry) ? entry.id : undefined)));
    let stamp = now;
    while (taken.has(String(stamp))) stamp += 1;
    favorite.id = String(stamp);
    return [favorite, ...list];
  });
  return favorite;
}

/**
 * Removes every entry with `id` from the list stored at this moment. Nothing
 * stored, or a stored value that is not a list, is left exactly as it is.
 */
export function deleteFavoriteById(id: string): void {
  if (inspect(storedFavorites).state !== 'valid') return;
  update(storedFavorites, (list) => list.filter((entry) => !(isPlainObject(entry) && entry.id === id)));
}
