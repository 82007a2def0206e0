// Stored and configured JSON is read through here: a missing, unreadable or
// wrongly shaped value gives the fallback instead of an exception.

export function parseJson<T>(text: string | null | undefined, isValid: (value: unknown) => value is T, fallback: T): T {
  if (text === null || text === undefined || text.trim() === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(text);
    return isValid(parsed) ? parsed : fallback;
  } catch {
    return fallback;
  }
}

/** JSON text of a value, or null for one JSON cannot hold (a cycle, a BigInt). */
export function toJson(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

export const isArray = (value: unknown): value is unknown[] => Array.isArray(value);

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isStringArray = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
