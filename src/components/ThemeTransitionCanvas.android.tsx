// The scheme reveal on Android: the platform freezes the screen, we switch the
// scheme beneath it, and it uncovers the new look in a circle from the touch point.
import { useCallback } from 'react';
import switchTheme from 'react-native-theme-switch-animation';
import { wait } from '@/services/utils';
import { REVEAL_MS, type Point, type UseThemeReveal } from './ThemeTransitionCanvas.shared';

/** Android draws the reveal natively, so there is no canvas to put above the app. */
export function ThemeTransitionCanvas() {
  return null;
}

export const useThemeReveal: UseThemeReveal = () => {
  const run = useCallback(async ({ x, y }: Point, _size: unknown, apply: () => void) => {
    switchTheme({
      switchThemeFunction: apply,
      animationConfig: { type: 'inverted-circular', duration: REVEAL_MS, startingPoint: { cx: x, cy: y } },
    });
    await wait(REVEAL_MS);
  }, []);
  const reset = useCallback(() => {}, []);
  return { run, reset, overlay: null };
};
