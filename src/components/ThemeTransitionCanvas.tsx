// The scheme reveal on iOS: two still snapshots of the app, the new one shown
// through a circle that grows from the touch point, drawn by Skia on the UI thread.
import { Canvas, Circle, Image, ImageShader, makeImageFromView, type SkImage } from '@shopify/react-native-skia';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { wait } from '@/services/utils';
import {
  FRAME_WAIT_MS,
  REVEAL_MS,
  revealRadius,
  type Point,
  type UseThemeReveal,
  type WindowSize,
} from './ThemeTransitionCanvas.shared';

export type RevealCircle = Point & { R: number };

export type ThemeTransitionCanvasProps = {
  overlay1: SkImage | null;
  overlay2: SkImage | null;
  circle: SharedValue<RevealCircle>;
  r: SharedValue<number>;
  width: number;
  height: number;
};

export function ThemeTransitionCanvas({ overlay1, overlay2, circle, r, width, height }: ThemeTransitionCanvasProps) {
  const cx = useDerivedValue(() => circle.value.x);
  const cy = useDerivedValue(() => circle.value.y);
  if (!overlay1 && !overlay2) return null;
  return (
    <Canvas style={[StyleSheet.absoluteFill, { width, height }]} pointerEvents="none">
      {overlay1 ? <Image image={overlay1} x={0} y={0} width={width} height={height} fit="cover" /> : null}
      {overlay2 ? (
        <Circle cx={cx} cy={cy} r={r}>
          <ImageShader image={overlay2} fit="cover" rect={{ x: 0, y: 0, width, height }} />
        </Circle>
      ) : null}
    </Canvas>
  );
}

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
  const r = useDerivedValue(() => progress.value * circle.value.R);

  const run = useCallback(
    async (point: Point, window: WindowSize, apply: () => void) => {
      setOverlay1(await snapshot(rootRef));
      circle.set({ ...point, R: revealRadius(point, window) });
      await wait(FRAME_WAIT_MS);
      apply();
      await wait(FRAME_WAIT_MS);
      const after = await snapshot(rootRef);
      progress.set(0);
      setOverlay2(after);
      progress.set(withTiming(1, { duration: REVEAL_MS }));
      await wait(REVEAL_MS);
    },
    [rootRef, circle, progress],
  );

  const reset = useCallback(() => {
    setOverlay1(null);
    setOverlay2(null);
    progress.set(0);
  }, [progress]);

  return {
    run,
    reset,
    overlay: (
      <ThemeTransitionCanvas
        overlay1={overlay1}
        overlay2={overlay2}
        circle={circle}
        r={r}
        width={size.width}
        height={size.height}
      />
    ),
  };
};
