// A stack screen that opens over another takes focus in the browser: the
// control that opened it is hidden with the screen behind, which drops focus
// on the page body, where Tab starts again from the top of the app.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { currentFocus } from './focus-trap.web';

/** How long the screen may take to be drawn (its code may still be on the way). */
const ARRIVAL_WAIT_MS = 5000;

/**
 * Puts focus on `target` once it is drawn, when focus is still where it was as
 * the screen opened (the opener) or has fallen to the body; a control the user
 * chose meanwhile keeps it.
 */
export function useArrivalFocus(target: RefObject<View | null>): void {
  useEffect(() => {
    const opener = currentFocus();
    const until = Date.now() + ARRIVAL_WAIT_MS;
    let frame = 0;
    const attempt = () => {
      const now = currentFocus();
      if (now !== null && now !== opener) return;
      const element = target.current as unknown as HTMLElement | null;
      if (element && (element.checkVisibility?.() ?? true) && element.closest('[inert]') === null) {
        element.focus({ preventScroll: true });
      } else if (Date.now() < until) {
        frame = requestAnimationFrame(attempt);
      }
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [target]);
}
