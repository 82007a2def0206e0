/*
 * A controlled slider whose thumb and filled track are drawn from two shared values, the progress
 * and the measured track width. Touches, keys and screen-reader actions all end the same way: a
 * new value is worked out by the slider-value helpers, the progress is set at once, and the caller
 * is told through onValueChange. When the caller's value changes, an effect sets the progress
 * again. Gesture callbacks run on the UI thread and hand their position to the JS side, where the
 * value is computed.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { drawnProgress, sliderProgress, sliderValueAt, sliderValueForKey } from './slider-value';

/**
 * Used for the thumb's size, its vertical centring and the length of its travel, so the three stay
 * in step.
 */
export const THUMB_SIZE = 24;

export type CustomSliderProps = {
  value: number;
  onValueChange: (value: number) => void;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The slider's name for screen readers; prefer pointing at the visible label. */
  accessibilityLabel?: string;
  /** The id (`nativeID`) of the visible label that names the slider. */
  'aria-labelledby'?: string;
};

type KeyPress = { key: string; preventDefault: () => void };

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export function CustomSlider({
  value,
  onValueChange,
  minimumValue = 0,
  maximumValue = 100,
  step = 1,
  minimumTrackTintColor = '#007AFF',
  maximumTrackTintColor = '#CCCCCC',
  thumbTintColor = '#FFFFFF',
  style,
  testID,
  accessibilityLabel,
  'aria-labelledby': labelledBy,
}: CustomSliderProps) {
  // A placeholder until onLayout measures the view; touch positions are only meaningful after
  // that.
  const trackWidth = useSharedValue(1);
  const progress = useSharedValue(sliderProgress(value, minimumValue, maximumValue));

  // Follows the caller's value only; a change of bounds alone leaves the thumb in place.
  useEffect(() => {
    progress.set(sliderProgress(value, minimumValue, maximumValue));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Turns a touch position, measured from the slider's left edge, into a value. It reports on
  // every call, even when the value is the same as before.
  const updateValueFromGesture = useCallback(
    (x: number) => {
      const next = sliderValueAt(x, trackWidth.get(), { minimumValue, maximumValue, step });
      // Progress is taken from the computed value, not from x, so the thumb sits where the
      // reported value belongs. On a 200-wide track from 0 to 100, x = 50 gives 25 and a progress
      // of a quarter.
      progress.set(sliderProgress(next, minimumValue, maximumValue));
      onValueChange(next);
    },
    [minimumValue, maximumValue, step, onValueChange, trackWidth, progress],
  );

  // Keys and screen-reader actions move the value the way a touch does: the
  // thumb at once, and the caller told of the new value.
  const moveTo = useCallback(
    (next: number) => {
      progress.set(sliderProgress(next, minimumValue, maximumValue));
      onValueChange(next);
    },
    [minimumValue, maximumValue, onValueChange, progress],
  );

  // One object for the key and action handlers, kept stable so their callbacks change only with
  // the bounds, the step, the value or moveTo.
  const range = useMemo(() => ({ minimumValue, maximumValue, step }), [minimumValue, maximumValue, step]);

  const onKeyDown = useCallback(
    (e: KeyPress) => {
      // The move starts from the caller's value, not from the drawn progress. Null means the key
      // is not a slider key, so its default action is left alone.
      const next = sliderValueForKey(e.key, value, range);
      if (next === null) return;
      // The arrows and Page keys would otherwise also scroll the screen.
      e.preventDefault();
      moveTo(next);
    },
    [value, range, moveTo],
  );

  const onAccessibilityAction = useCallback(
    (e: AccessibilityActionEvent) => {
      // Actions borrow the arrow keys' rule, so both step alike: from 4 with step 1, increment
      // gives 5 and decrement 3. Only two actions are declared, so anything but increment counts
      // as decrement.
      const key = e.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft';
      const next = sliderValueForKey(key, value, range);
      if (next !== null) moveTo(next);
    },
    [value, range, moveTo],
  );

  // Browsers hand key presses to the focused element; the native types don't list them.
  const keyboardProps = { onKeyDown } as Partial<ViewProps>;

  // Rebuilt when updateValueFromGesture changes, so the handlers work with the current bounds and
  // callback.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .onStart((e) => {
        // The callback runs as a worklet on the UI thread, while onValueChange is an ordinary JS
        // function, so the call has to be scheduled across.
        scheduleOnRN(updateValueFromGesture, e.x);
      })
      .onUpdate((e) => {
        scheduleOnRN(updateValueFromGesture, e.x);
      });
    const tap = Gesture.Tap().onStart((e) => {
      scheduleOnRN(updateValueFromGesture, e.x);
    });
    if (testID) {
      pan.withTestId(`${testID}-pan`);
      tap.withTestId(`${testID}-tap`);
    }
    // Lets pan and tap recognise side by side, so a touch that never moves still sets a value
    // through the tap.
    return Gesture.Simultaneous(pan, tap);
  }, [updateValueFromGesture, testID]);

  const filledStyle = useAnimatedStyle(() => ({
    width: drawnProgress(progress.get()) * trackWidth.get(),
  }));
  // The thumb travels the width less its own size, so it stays inside the track at both ends. At
  // half of 200 it shifts 0.5 × 176 = 88, which puts its centre at 100, where the fill ends. The
  // max keeps the travel from going negative on a track narrower than the thumb.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: drawnProgress(progress.get()) * Math.max(0, trackWidth.get() - THUMB_SIZE) }],
  }));

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      trackWidth.set(e.nativeEvent.layout.width);
    },
    [trackWidth],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        onLayout={onLayout}
        style={[{ height: 40, justifyContent: 'center' }, style]}
        accessible
        role="slider"
        focusable
        tabIndex={0}
        aria-label={accessibilityLabel}
        aria-labelledby={labelledBy}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboardProps}
      >
        <View style={{ height: 4, borderRadius: 2, backgroundColor: maximumTrackTintColor }}>
          <Animated.View
            style={[
              { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
              { backgroundColor: minimumTrackTintColor },
              filledStyle,
            ]}
          />
        </View>
        <Animated.View
          style={[
            {
              position: 'absolute',
              left: 0,
              top: '50%',
              marginTop: -THUMB_SIZE / 2,
              width: THUMB_SIZE,
              height: THUMB_SIZE,
              borderRadius: THUMB_SIZE / 2,
              backgroundColor: thumbTintColor,
            },
            thumbStyle,
          ]}
        />
      </View>
    </GestureDetector>
  );
}
