// Keyboard focus for the drawer in the browser. Opening it puts focus on its
// first entry and keeps Tab among the entries while it is open. Closing it
// without a choice (Escape, a tap beside it) gives focus back to the menu
// button; after a choice focus lands on the chosen screen: its first control
// when the entry was chosen with the keyboard, its header when by pointer (so
// no on-screen keyboard pops up for a tap).
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import {
  currentFocus,
  focusableIn,
  focusWhenDrawn,
  holdFocus,
  isShown,
  returnFocus,
} from '@/components/focus-trap.web';

type Choice = 'none' | 'keyboard' | 'pointer';

/** The screen in front: the one frame of a screen that is drawn and not out of reach. */
function shownScreen(): HTMLElement | null {
  const frames = Array.from(document.querySelectorAll<HTMLElement>('main'));
  return frames.find(isShown) ?? null;
}

/** The first control of the screen in front's header: the nearest stops around its frame. */
function headerControl(frame: HTMLElement): HTMLElement | null {
  for (let around = frame.parentElement; around; around = around.parentElement) {
    const outside = focusableIn(around).filter((stop) => !frame.contains(stop));
    if (outside.length > 0) return outside[0];
  }
  return null;
}

/**
 * Puts focus on the screen in front as soon as it is drawn, unless the user
 * has moved focus somewhere outside the closing `panel` meanwhile.
 */
function landOnScreen(choice: Exclude<Choice, 'none'>, panel: HTMLElement): void {
  focusWhenDrawn(
    () => {
      const frame = shownScreen();
      if (!frame) return null;
      return choice === 'keyboard' ? (focusableIn(frame)[0] ?? headerControl(frame)) : headerControl(frame);
    },
    (now) => now === null || panel.contains(now),
  );
}

export function useDrawerFocus(panel: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!open || !element) return;
    const opener = currentFocus();
    let choice: Choice = 'none';
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') choice = 'keyboard';
    };
    const onClick = () => {
      if (choice === 'none') choice = 'pointer';
    };
    element.addEventListener('keydown', onKey, true);
    element.addEventListener('click', onClick, true);
    const release = holdFocus(element);
    focusableIn(element)[0]?.focus({ preventScroll: true });
    return () => {
      release();
      element.removeEventListener('keydown', onKey, true);
      element.removeEventListener('click', onClick, true);
      if (choice === 'none') returnFocus(opener, element);
      else landOnScreen(choice, element);
    };
  }, [panel, open]);
}
