// Keyboard focus for a part that lies over the app (the result dialog, the name
// prompt): while it is open, focus goes into it, Tab and Shift+Tab go round its
// controls, and what it covers is inert (no Tab stop, nothing read out). On
// closing, focus goes back to the control that opened it.
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { currentFocus, focusableIn, holdFocus, inertBelow, returnFocus } from './focus-trap.web';

export function useModalFocus(box: RefObject<View | null>, active: boolean): void {
  // Read while the part first draws: its own field may take focus before the effect below runs.
  const [openedFrom] = useState(currentFocus);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const outside = (candidate: HTMLElement | null) => (candidate && !element.contains(candidate) ? candidate : null);
    const before = outside(openedFrom?.isConnected ? openedFrom : null) ?? outside(currentFocus());
    // The whole layer is spared (its dimmed backdrop still closes it on a tap), not just the box.
    const undoInert = inertBelow(element.closest<HTMLElement>('[role="dialog"]') ?? element);
    const release = holdFocus(element);
    if (!element.contains(document.activeElement)) {
      // A box that takes focus itself is read out by its label first; else its first control.
      const first = element.hasAttribute('tabindex') ? element : (focusableIn(element)[0] ?? element);
      first.focus({ preventScroll: true });
    }
    return () => {
      release();
      undoInert();
      returnFocus(before, element);
    };
  }, [box, active, openedFrom]);
}
