// What lies open over a screen (a list, a menu, a prompt, a confirmation) takes
// the back press for itself while it is open, and so do Escape and the
// browser's Back on the web: the press closes it and the screen under it stays.
import { useEffect } from 'react';
import { addBackPressListener } from '@/services/back-press';

export function useCloseOnBackPress(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const subscription = addBackPressListener(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
