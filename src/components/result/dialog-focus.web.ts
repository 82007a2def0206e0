// Keyboard focus for the result dialog in the browser: it moves into the dialog
// box when the dialog opens, so Tab, Enter and screen readers start there, stays
// inside it while it is open, and goes back to where it was (the generate
// button, as a rule) when the dialog closes.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useModalFocus } from '../modal-focus';

export function useDialogFocus(box: RefObject<View | null>): void {
  // The box exists exactly while the dialog is open.
  useModalFocus(box, true);
}
