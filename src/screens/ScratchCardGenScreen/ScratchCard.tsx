// The scratch-off widget: a grey cover that a finger rubs away. One continuous
// stroke longer than 1000 reports the card, once; `reset` makes the cover whole
// and arms the report again. The drawing, with its touch handling, is in
// ScratchCanvas; the card's state is kept here so that `reset` also holds while
// CanvasKit is still on its way in the browser.
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { CanvasLoader } from '@/components/generator/CanvasLoader';
import { COVER_COLOR, NO_STROKE, type Stroke } from './draw';

export type ScratchCardHandle = { reset: () => void };

export type ScratchCardProps = {
  /** Called on the logic thread when the card has been scratched enough, at most once between resets. */
  onScratchDone: () => void;
  ref?: Ref<ScratchCardHandle>;
};

const loadScratchCanvas = () => import('../skia-drawings').then((m) => ({ default: m.ScratchCanvas }));

export function ScratchCard({ onScratchDone, ref }: ScratchCardProps) {
  const stroke = useSharedValue<Stroke>(NO_STROKE);
  const reported = useSharedValue(false);
  // The cards are numbered by the resets, on both threads.
  const card = useSharedValue(0);
  const cardHere = useRef(0);
  // Handed over by the drawing once it is up: empties the erased path on the UI thread.
  const clearPath = useRef<(() => void) | null>(null);
  const registerClear = useCallback((clear: (() => void) | null) => {
    clearPath.current = clear;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        cardHere.current += 1;
        card.set(cardHere.current);
        // Ends a stroke under way as well, and with it its length.
        stroke.set(NO_STROKE);
        reported.set(false);
        clearPath.current?.();
      },
    }),
    [card, stroke, reported],
  );

  // A report from a stroke that began before the last reset belongs to the old
  // card (it can cross from the UI thread while the reset is on its way there).
  const onReport = useCallback(
    (strokeCard: number) => {
      if (strokeCard === cardHere.current) onScratchDone();
    },
    [onScratchDone],
  );

  return (
    <CanvasLoader
      getComponent={loadScratchCanvas}
      // Until the drawing is ready the cover is a plain grey panel: nothing under it shows.
      fallback={<View testID="scratch-cover-loading" style={{ flex: 1, backgroundColor: COVER_COLOR }} />}
      props={{ stroke, reported, card, registerClear, onReport }}
    />
  );
}
