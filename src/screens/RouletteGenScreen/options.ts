// The roulette's option list: what it starts from, the add and remove rules,
// and how it is kept in the store.
import { jsonEntry, positionNow, set, storageKey, update } from '@/services/storage';
import { useStored } from '@/state/use-stored';

export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 20;
export const MAX_OPTION_LENGTH = 10;

/** The wheel of a first start; English in every language, like the stored texts. */
export const DEFAULT_OPTIONS: readonly string[] = ['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange'];

/** A list the wheel can draw: 2 to 20 texts. */
export function isOptionList(value: unknown): value is string[] {
  return (
    Array.isArray(value) &&
    value.length >= MIN_OPTIONS &&
    value.length <= MAX_OPTIONS &&
    value.every((entry) => typeof entry === 'string')
  );
}

/**
 * The stored list, or the six defaults when nothing usable is stored. A stored
 * value the wheel cannot draw is left in place: it is only replaced once the
 * user changes the list.
 */
const storedOptions = jsonEntry({
  key: storageKey.OPTIONS_STORAGE_KEY,
  guard: isOptionList,
  fallback: [...DEFAULT_OPTIONS],
});

/** The option list as stored now, following changes made here or in another tab. */
export function useOptions(): readonly string[] {
  return useStored(storedOptions);
}

export function saveOptions(options: readonly string[]): void {
  set(storedOptions, [...options]);
}

/** Appends `text` to the list stored at this moment; false when it was refused. */
export function addOption(text: string): boolean {
  let added = false;
  update(storedOptions, (options) => {
    const next = withOptionAdded(options, text);
    added = next !== null;
    return next;
  });
  return added;
}

/**
 * Removes the option shown at `position` from the list stored at this moment.
 * Should that list have moved on since it was drawn, the first entry with the
 * shown text goes instead, so another option never goes in its place.
 */
export function removeOption(position: number, text: string): void {
  update(storedOptions, (options) => {
    return withOptionRemoved(options, positionNow(options, position, text));
  });
}

/** The list with `text` appended, trimmed; null when the text is blank or the list is full. */
export function withOptionAdded(options: readonly string[], text: string): string[] | null {
  const trimmed = text.trim();
  if (trimmed === '' || options.length >= MAX_OPTIONS) return null;
  return [...options, trimmed];
}

/** The list without the entry at `position`; null when only two are left (or there is no such entry). */
export function withOptionRemoved(options: readonly string[], position: number): string[] | null {
  if (options.length <= MIN_OPTIONS || position < 0 || position >= options.length) return null;
  return options.filter((_, i) => i !== position);
}
