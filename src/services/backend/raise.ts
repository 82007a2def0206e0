// "Raise only": the fields of `fields` that would go up against `current`.
// A stored value that is missing or not a number counts as lower.
import type { DocumentData } from './types';

export function raisedFields(
  current: DocumentData | null | undefined,
  fields: Record<string, number>,
): DocumentData | null {
  const raised: DocumentData = {};
  for (const [field, value] of Object.entries(fields)) {
    const stored = current?.[field];
    if (typeof stored !== 'number' || value > stored) raised[field] = value;
  }
  return Object.keys(raised).length > 0 ? raised : null;
}
