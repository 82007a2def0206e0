// The scratch card's Skia drawing and its touch: the cover, and the path rubbed
// out of it with a 30-wide eraser (destination-out, so the layer under the widget
// shows through). Reached only through the canvas loader.
import { Canvas, Fill, Path, Skia, notifyChange } from '@shopify/react-native-skia';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import { COVER_COLOR, ERASER_WIDTH, beginStroke, extendStroke, revealDue, type Stroke } from './draw';

export type ScratchCanvasProps = {
  stroke: SharedValue<Stroke>;
  reported: SharedValue<boolean>;
  card: SharedValue<number>;
  /** Handed the drawing's way of emptying its path (null when the drawing goes). */
  registerClear: (clear: (() => void) | null) => void;
  /** Posted with the number of the card the stroke began on. */
  onReport: (card: number) => void;
};

export default function ScratchCanvas({ stroke, reported, card, registerClear, onReport }: ScratchCanvasProps) {
  const initialPath = useMemo(() => Skia.Path.Make(), []);
  // Every stroke of the card, until the next reset.
  const currentPath = useSharedValue(initialPath);

  useEffect(() => {
    registerClear(() => {
      scheduleOnUI(() => {
        'worklet';
        currentPath.get().reset();
        notifyChange(currentPath);
      });
    });
    return () => registerClear(null);
  }, [registerClear, currentPath]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .maxPointers(1)
        .minDistance(0)
        .onBegin((e) => {
          // A touch alone clears a round spot as wide as the eraser.
          currentPath.get().moveTo(e.x, e.y).lineTo(e.x, e.y);
          notifyChange(currentPath);
          stroke.set(beginStroke(e.x, e.y, card.get()));
        })
        .onUpdate((e) => {
          const current = stroke.get();
          // A stroke cut short by a reset draws and counts no further.
          if (!current.active) return;
          currentPath.get().lineTo(e.x, e.y);
          notifyChange(currentPath);
          const next = extendStroke(current, e.x, e.y);
          stroke.set(next);
          if (revealDue(next, reported.get())) {
            reported.set(true);
            scheduleOnRN(onReport, next.card);
          }
        })
        .onFinalize(() => {
          stroke.set({ ...stroke.get(), active: false });
        })
        .withTestId('scratch-pan'),
    [currentPath, stroke, reported, card, onReport],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View testID="scratch-card" style={{ flex: 1 }}>
        <Canvas style={{ flex: 1 }} pointerEvents="none">
          {/* The cover fills the widget's own area, from the first frame on. */}
          <Fill color={COVER_COLOR} />
          <Path
            path={currentPath}
            style="stroke"
            strokeWidth={ERASER_WIDTH}
            strokeCap="round"
            strokeJoin="round"
            antiAlias
            color="black"
            blendMode="dstOut"
          />
        </Canvas>
      </View>
    </GestureDetector>
  );
}
