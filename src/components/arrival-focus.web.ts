// A stack screen that opens over another takes focus in the browser: the
// control that opened it is hidden with the screen behind, which drops focus
// on the page body, where Tab starts again from the top of the app.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { currentFocus, focusWhenDrawn, isShown } from './focus-trap.web';

/**
 * Puts focus on `target` once it is drawn, when focus is still where it was as
 * the screen opened (the opener) or has fallen to the body; a control the user
 * chose meanwhile keeps it.
 */
export function useArrivalFocus(target: RefObject<View | null>): void {
  useEffect(() => {
    const opener = currentFocus();
    return focusWhenDrawn(
      () => {
        const element = target.current as unknown as HTMLElement | null;
        return element && isShown(element) ? element : null;
      },
      (now) => now === null || now === opener,
    );
  }, [target]);
}
