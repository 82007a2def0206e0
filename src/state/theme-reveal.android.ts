// The scheme reveal on Android: the platform freezes the screen, we switch the
// scheme beneath it, and it uncovers the new look in a circle from the touch point.
import { useCallback } from 'react';
import switchTheme from 'react-native-theme-switch-animation';
import { wait } from '@/services/utils';
import { REVEAL_MS, type Point, type UseThemeReveal } from './theme-reveal.shared';

export const useThemeReveal: UseThemeReveal = () => {
  const run = useCallback(async ({ x, y }: Point, _size: unknown, apply: () => void) => {
    switchTheme({
      switchThemeFunction: apply,
      animationConfig: {
        type: 'inverted-circular',
        duration: REVEAL_MS,
        startingPoint: { cx: x, cy: y },
      },
    });
    await wait(REVEAL_MS);
  }, []);
  const reset = useCallback(() => {}, []);
  return { run, reset, canvas: null };
};
