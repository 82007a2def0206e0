// Keyboard focus for the result dialog in the browser: it moves into the
// dialog box when the dialog opens, so Tab, Enter and screen readers start
// there, and goes back to where it was (the generate button, as a rule) when
// the dialog closes.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export function useDialogFocus(box: RefObject<View | null>): void {
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element?.focus({ preventScroll: true });
    return () => {
      // Only where it still makes sense: the element is there and nothing else took focus meanwhile.
      const now = document.activeElement;
      const lost = now === null || now === document.body || (element !== null && element.contains(now));
      if (before?.isConnected && lost) before.focus({ preventScroll: true });
    };
  }, [box]);
}
