// The scheme reveal on iOS: two still snapshots of the app, the new one shown
// through a circle that grows from the touch point. This takes the snapshots
// and runs the timing; the kit's ThemeTransitionCanvas draws them.
import { makeImageFromView, type SkImage } from '@shopify/react-native-skia';
import { useCallback, useMemo, useState } from 'react';
import { useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { wait } from '@/services/utils';
import {
  FRAME_WAIT_MS,
  REVEAL_MS,
  revealRadius,
  type Point,
  type RevealCircle,
  type UseThemeReveal,
  type WindowSize,
} from './theme-reveal.shared';

/**
 * A null picture becomes a throw, so run rejects and its caller can end the switch instead of
 * revealing nothing.
 */
async function snapshot(rootRef: Parameters<UseThemeReveal>[0]): Promise<SkImage> {
  const image = await makeImageFromView(rootRef);
  if (!image) throw new Error('snapshot unavailable');
  return image;
}

export const useThemeReveal: UseThemeReveal = (rootRef, size) => {
  const [overlay1, setOverlay1] = useState<SkImage | null>(null);
  const [overlay2, setOverlay2] = useState<SkImage | null>(null);
  const circle = useSharedValue<RevealCircle>({ x: 0, y: 0, R: 0 });
  const progress = useSharedValue(0);
  // The radius follows progress from 0 to the full R: at progress 0.5 and R 900 it is 450.
  const r = useDerivedValue(() => progress.value * circle.value.R);

  const run = useCallback(
    async (point: Point, window: WindowSize, apply: () => void) => {
      // The old picture must cover the app before apply changes the scheme, or the change would
      // show at once.
      setOverlay1(await snapshot(rootRef));
      circle.set({ ...point, R: revealRadius(point, window) });
      await wait(FRAME_WAIT_MS);
      apply();
      await wait(FRAME_WAIT_MS);
      // Taken only after the second wait, so the new scheme has had time to be drawn; any earlier
      // and it could still show the old colours.
      const after = await snapshot(rootRef);
      // Back to zero before the new picture mounts, so it starts fully clipped.
      progress.set(0);
      setOverlay2(after);
      progress.set(withTiming(1, { duration: REVEAL_MS }));
      // The animation isn't awaited itself; this equal wait keeps run pending until the circle is
      // full.
      await wait(REVEAL_MS);
    },
    [rootRef, circle, progress],
  );

  const reset = useCallback(() => {
    setOverlay1(null);
    setOverlay2(null);
    progress.set(0);
  }, [progress]);

  const canvas = useMemo(
    () => ({
      overlay1,
      overlay2,
      circle,
      r,
      width: size.width,
      height: size.height,
    }),
    [overlay1, overlay2, circle, r, size.width, size.height],
  );

  return { run, reset, canvas };
};
