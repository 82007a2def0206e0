// The scheme reveal's drawing on iOS: the old snapshot, and the new one shown
// through the growing circle, drawn by Skia on the interface thread.
import { Canvas, Circle, Image, ImageShader } from '@shopify/react-native-skia';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import type { RevealCanvasProps } from '@/state/theme-reveal.shared';

export function ThemeTransitionCanvas({ overlay1, overlay2, circle, r, width, height }: RevealCanvasProps) {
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
