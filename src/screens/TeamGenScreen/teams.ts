// The team splitter's rules: the stored member list, which names may join it,
// and the deal into teams.
import type { CountRange } from '@/components/generator/count-range';
import type { TranslationKey } from '@/i18n/locales';
import { isArray } from '@/services/json';
import { getJson, setJson, storageKey } from '@/services/storage';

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
export function loadMembers(): string[] {
  const stored = getJson<unknown[]>(storageKey.MEMBERS_STORAGE_KEY, isArray, []);
  return stored.filter((entry): entry is string => typeof entry === 'string');
}

export function saveMembers(members: readonly string[]): void {
  setJson(storageKey.MEMBERS_STORAGE_KEY, members);
}

export type NameCheck = { name: string } | { error: TranslationKey };

/** The name `text` adds, trimmed, or why it is refused. Names match exactly: case and inner blanks count. */
export function checkNewMember(members: readonly string[], text: string): NameCheck {
  const name = text.trim();
  if (name === '') return { error: 'team.error.empty' };
  if (members.includes(name)) return { error: 'team.error.duplicate' };
  return { name };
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
