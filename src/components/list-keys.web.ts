// The keys of a list that lies open over the screen (the drop-down's options,
// a menu's items): Up and Down move between the rows, Home and End go to the
// first and the last, Space chooses like Enter (the rows take Enter
// themselves). Its field opens it with Down, Up or Space, as a select box does.
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { focusableIn } from './focus-trap.web';

/** Where an arrow, Home or End goes from the row at `at` among `count` rows; null for other keys. */
export function rowAfterKey(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return at < 0 ? 0 : Math.min(at + 1, count - 1);
    case 'ArrowUp':
      return at < 0 ? count - 1 : Math.max(at - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Focus starts on the row at `start`, the chosen one (the list's own scrolling
 * has brought it into sight), else on the first.
 */
export function useListKeys(list: RefObject<View | null>, start: number): void {
  const [first] = useState(start);
  useEffect(() => {
    const element = list.current as unknown as HTMLElement | null;
    if (!element) return;
    const rows = focusableIn(element);
    (rows[first] ?? rows[0])?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      const rows = focusableIn(element);
      const at = rows.indexOf(document.activeElement as HTMLElement);
      if (isSpace(event.key) && at >= 0) {
        event.preventDefault();
        rows[at].click();
        return;
      }
      const next = rowAfterKey(event.key, at, rows.length);
      if (next === null) return;
      event.preventDefault();
      rows[next].focus();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [list, first]);
}

export function useOpenKeys(field: RefObject<View | null>, open: () => void): void {
  useEffect(() => {
    const element = field.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp' && !isSpace(event.key)) return;
      event.preventDefault();
      open();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [field, open]);
}
