// The team splitter's rules: the stored member list, which names may join it,
// and the deal into teams.
import type { CountRange } from '@/components/generator/count-range';
import type { TranslationKey } from '@/i18n/locales';
import { get, listEntry, positionNow, set, storageKey, update } from '@/services/storage';
import { useStored } from '@/state/use-stored';

export const NAME_MAX_LENGTH = 10;
/**
 * How many teams: at most ten, and never more than members (the slider caps it).
 * `initial` is never shown: the count follows the member count, which the store
 * gives before the first drawing.
 */
export const COUNT_RANGE: CountRange = { min: 1, max: 10, initial: 2 };

/**
 * The stored member list. Anything that is not a JSON list (absent, unreadable,
 * an object) gives an empty list, and only the texts of a list are kept, so a
 * damaged value can neither crash the screen nor put a non-name on it. The
 * stored text itself is left alone until the list next changes.
 */
const storedMembers = listEntry({
  key: storageKey.MEMBERS_STORAGE_KEY,
  guard: (entry): entry is string => typeof entry === 'string',
});

export function loadMembers(): string[] {
  return [...get(storedMembers)];
}

/** The member list as stored now, following changes made here or in another tab. */
export function useMembers(): readonly string[] {
  return useStored(storedMembers);
}

export function saveMembers(members: readonly string[]): void {
  set(storedMembers, [...members]);
}

export type NameCheck = { name: string } | { error: TranslationKey };

/** The name `text` adds, trimmed, or why it is refused. Names match exactly: case and inner blanks count. */
export function checkNewMember(members: readonly string[], text: string): NameCheck {
  const name = text.trim();
  if (name === '') return { error: 'team.error.empty' };
  if (members.includes(name)) return { error: 'team.error.duplicate' };
  return { name };
}

/**
 * Adds the name `text` gives to the list stored at this moment (so a name
 * added meanwhile in another tab stays, and counts for the repeat check).
 */
export function addMember(text: string): NameCheck {
  let check: NameCheck = { error: 'team.error.empty' };
  update(storedMembers, (members) => {
    check = checkNewMember(members, text);
    return 'error' in check ? null : [...members, check.name];
  });
  return check;
}

/**
 * Removes the name shown at `position`. Should the stored list have moved on
 * since it was drawn, the name itself is looked up, so another one never goes
 * in its place.
 */
export function removeMember(position: number, name: string): void {
  update(storedMembers, (members) => {
    const at = positionNow(members, position, name);
    return at < 0 ? null : members.filter((_, i) => i !== at);
  });
}

export function clearMembers(): void {
  set(storedMembers, []);
}

/** Why `members` cannot be split into `teamCount` teams, or null when they can. */
export function checkSplit(members: readonly string[], teamCount: number): TranslationKey | null {
  if (members.length < 2) return 'team.error.min.members';
  if (teamCount > members.length) return 'team.error.too.many.teams';
  return null;
}

/**
 * Shuffles a copy of `members` and deals it out: the name at position i goes to
 * team i mod `teamCount`, so the first n mod c teams get one name more. The
 * comparator contradicts itself on purpose (a quick, non-uniform shuffle);
 * Array.prototype.sort stays within the list whatever a comparator returns.
 */
export function splitTeams(members: readonly string[], teamCount: number): string[][] {
  const shuffled = [...members].sort(() => Math.random() - 0.5);
  const teams: string[][] = Array.from({ length: teamCount }, () => []);
  shuffled.forEach((name, i) => teams[i % teamCount].push(name));
  return teams;
}
