import { useCallback, useEffect, useMemo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { drawnProgress, sliderProgress, sliderValueAt } from './slider-value';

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
};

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
}: CustomSliderProps) {
  const trackWidth = useSharedValue(1);
  const progress = useSharedValue(sliderProgress(value, minimumValue, maximumValue));

  // Follows the caller's value only; a change of bounds alone leaves the thumb in place.
  useEffect(() => {
    progress.set(sliderProgress(value, minimumValue, maximumValue));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const updateValueFromGesture = useCallback(
    (x: number) => {
      const next = sliderValueAt(x, trackWidth.get(), { minimumValue, maximumValue, step });
      progress.set(sliderProgress(next, minimumValue, maximumValue));
      onValueChange(next);
    },
    [minimumValue, maximumValue, step, onValueChange, trackWidth, progress],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .onStart((e) => {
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
    return Gesture.Simultaneous(pan, tap);
  }, [updateValueFromGesture, testID]);

  const filledStyle = useAnimatedStyle(() => ({
    width: drawnProgress(progress.get()) * trackWidth.get(),
  }));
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
      <View testID={testID} onLayout={onLayout} style={[{ height: 40, justifyContent: 'center' }, style]}>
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
