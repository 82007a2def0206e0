/*
 * Exercises saving, deleting and listing favourites through the storage module. A case fills the
 * key with saveFavorite or with raw text, then checks the result from two sides: stored() parses
 * everything kept under the key, while shownFavorites() gives only the entries the hook lets
 * through. Cases share that one key, so it is deleted after each of them. Small save times passed
 * by hand make the ids predictable.
 */
import { renderHook } from '@testing-library/react-native';
import { storage, storageKey } from '@/services/storage';
import { deleteFavoriteById, saveFavorite, useFavorites } from './favorites';

const KEY = storageKey.FAVORITE_ROULETTES_KEY;
/** The list as the favourites screen reads it. */
function shownFavorites() {
  // Each call mounts the hook anew, so it reads the key as it is now; result.current keeps the
  // last rendered list after the unmount.
  const { result, unmount } = renderHook(() => useFavorites());
  unmount();
  return result.current;
}
/**
 * A missing key gives null here, which tells "nothing stored" apart from an empty list.
 */
const stored = () => JSON.parse(storage.getString(KEY) ?? 'null');

afterEach(() => storage.delete(KEY));

describe('saving a favourite', () => {
  it('puts the newest first, keeps repeated names apart by id and copies the options', () => {
    const options = ['A', 'B'];
    saveFavorite('Trip', options, 1000);
    // Changes the caller's array after the save; entry 1000 must still hold only A and B, which
    // the spread in saveFavorite ensures.
    options.push('C');
    saveFavorite('Lunch', ['x', 'y', 'z'], 2000);
    saveFavorite('Trip', ['p', 'q'], 3000);
    expect(stored()).toEqual([
      { id: '3000', name: 'Trip', options: ['p', 'q'] },
      { id: '2000', name: 'Lunch', options: ['x', 'y', 'z'] },
      { id: '1000', name: 'Trip', options: ['A', 'B'] },
    ]);
    expect(shownFavorites().map((f) => f.name)).toEqual(['Trip', 'Lunch', 'Trip']);
  });

  it('gives two saves in the same millisecond different ids', () => {
    saveFavorite('Same', ['a', 'b'], 5000);
    // Finds 5000 taken, steps to 5001 and goes in front, hence the order 5001, 5000.
    saveFavorite('Same', ['a', 'b'], 5000);
    expect(stored().map((f: { id: string }) => f.id)).toEqual(['5001', '5000']);
  });

  it('keeps every saved roulette: no count limit', () => {
    const count = 150;
    for (let i = 1; i <= count; i += 1) saveFavorite(`R${i}`, ['a', 'b'], i);
    const names = Array.from({ length: count }, (_, i) => `R${count - i}`);
    expect(stored().map((f: { name: string }) => f.name)).toEqual(names);
    expect(shownFavorites().map((f) => f.name)).toEqual(names);
  });

  it('puts a new one in front of those another writer saved meanwhile', () => {
    saveFavorite('Mine', ['a', 'b'], 1);
    // Writes past saveFavorite, so the next save passes only if it builds on the stored list and
    // not on one remembered from the first save.
    storage.set(KEY, JSON.stringify([{ id: '2', name: 'Theirs', options: ['c', 'd'] }, ...stored()]));
    saveFavorite('Mine again', ['e', 'f'], 3);
    expect(stored().map((f: { name: string }) => f.name)).toEqual(['Mine again', 'Theirs', 'Mine']);
  });

  it('stamps the id with the time of saving by default', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
    expect(saveFavorite('Now', ['a', 'b']).id).toBe('1767000000123');
    jest.restoreAllMocks();
  });
});

describe('deleting a favourite', () => {
  it('removes only the entry with that id, also among equal names', () => {
    saveFavorite('Trip', ['a', 'b'], 1);
    saveFavorite('Trip', ['c', 'd'], 2);
    saveFavorite('Home', ['e', 'f'], 3);
    deleteFavoriteById('2');
    expect(stored().map((f: { id: string }) => f.id)).toEqual(['3', '1']);
  });

  it('stores an empty list when the last one goes', () => {
    saveFavorite('Only', ['a', 'b'], 1);
    deleteFavoriteById('1');
    // Compares the raw text, because an emptied list must stay stored as a list and the key must
    // not vanish.
    expect(storage.getString(KEY)).toBe('[]');
    expect(shownFavorites()).toEqual([]);
  });

  it('writes nothing when nothing is stored', () => {
    deleteFavoriteById('1');
    expect(storage.contains(KEY)).toBe(false);
  });
});

describe('a stored value this build cannot read', () => {
  it.each([
    ['not JSON', '[{"id":'],
    ['an object', '{"id":"1","name":"x","options":["a","b"]}'],
    ['a number', '42'],
  ])('%s: shows nothing and survives a delete', (_, text) => {
    // The first text fails to parse, the other two parse but are not arrays. In each case the
    // delete returns before its update, so the text stays unchanged to the character.
    storage.set(KEY, text);
    expect(shownFavorites()).toEqual([]);
    deleteFavoriteById('1');
    expect(storage.getString(KEY)).toBe(text);
  });

  it('shows the readable entries of a list and keeps the others through a delete', () => {
    // Each entry breaks a different check of isFavoriteRoulette: not an object, no options, an id
    // that is not a string.
    const odd = [null, { id: '7', name: 'no options' }, { id: 8, name: 'numeric id', options: ['a', 'b'] }];
    const good = [
      { id: '1', name: 'One', options: ['a', 'b'] },
      { id: '2', name: 'Two', options: ['c', 'd'] },
    ];
    storage.set(KEY, JSON.stringify([good[0], ...odd, good[1]]));
    expect(shownFavorites()).toEqual(good);
    deleteFavoriteById('1');
    expect(stored()).toEqual([...odd, good[1]]);
  });

  it('is replaced by the first new save', () => {
    storage.set(KEY, 'garbage');
    saveFavorite('Fresh', ['a', 'b'], 9);
    expect(stored()).toEqual([{ id: '9', name: 'Fresh', options: ['a', 'b'] }]);
  });
});
