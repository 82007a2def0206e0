// Picking a dish from the "foods" collection by a random key, and the result
// the dialog is handed.
import type { LocalizedText } from '@/data/foods';
import type { DbHandle, DocumentData } from '@/services/backend';
import { isPlainObject } from '@/services/json';
import type { FoodResult } from '@/state/result-types';

export const FOODS_COLLECTION = 'foods';
/** The frame of a dish whose document gives no usable size. */
export const FALLBACK_SIZE = { width: 300, height: 200 } as const;

/**
 * The document with the smallest key at or above `r`, else the one with the
 * smallest key of all: each document's chance is the gap below its key, and the
 * first one also takes the gap above the last key. Null for an empty collection.
 */
export async function findFoodDocument(db: Pick<DbHandle, 'queryRange'>, r: number): Promise<DocumentData | null> {
  const atOrAbove = await db.queryRange(FOODS_COLLECTION, { field: 'random', op: '>=', value: r, limit: 1 });
  if (atOrAbove.length > 0) return atOrAbove[0];
  const below = await db.queryRange(FOODS_COLLECTION, { field: 'random', op: '<', value: r, limit: 1 });
  return below[0] ?? null;
}

const size = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** The texts of a stored name or category; anything that is not text is left out. */
function localizedText(value: unknown): LocalizedText {
  if (!isPlainObject(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, text]) => typeof text === 'string')) as LocalizedText;
}

/**
 * The dialog's copy of a document. A missing, zero, negative or non-numeric size
 * takes the fallback frame, so the result always draws.
 */
export function toFoodResult(doc: DocumentData): FoodResult {
  return {
    width: size(doc.width, FALLBACK_SIZE.width),
    height: size(doc.height, FALLBACK_SIZE.height),
    imageUrl: typeof doc.imageUrl === 'string' ? doc.imageUrl : '',
    category: localizedText(doc.category),
    name: localizedText(doc.name),
  };
}
