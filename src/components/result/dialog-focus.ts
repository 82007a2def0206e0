// Screen-reader focus for the result dialog on the phones: it moves into the
// dialog when it opens. The dialog is drawn in place over the screens,
// not in a window of its own, so the platform would not move it there itself.
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

export function useDialogFocus(box: RefObject<View | null>): void {
  useEffect(() => {
    const node = box.current;
    if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [box]);
}
