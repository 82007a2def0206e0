// The dishes the embedded backend serves when it has no "foods" documents of its own.
import type { DocumentData } from './types';

export function localFoodSeed(): DocumentData[] {
  return [];
}
