/*
 * Wraps its children in a border whose colour is driven by one shared value, which starts running
 * on mount and is stopped on unmount.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type AnimatedBorderWrapperProps = {
  children?: ReactNode;
  borderRadius?: number;
  borderWidth?: number;
};

export const PULSE_MS = 1500;
const PALE_YELLOW = '#FFF9C4';
const GOLD = '#FFD700';

/** Draws attention to the roulette's favourite buttons with a border that pulses pale yellow to gold. */
export function AnimatedBorderWrapper({ children, borderRadius = 8, borderWidth = 2 }: AnimatedBorderWrapperProps) {
  const pulse = useSharedValue(0);

  useEffect(() => {
    // Repeats without end (-1), reversing each time: 0 to 1, then back to 0.
    pulse.set(withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true));
    return () => cancelAnimation(pulse);
  }, [pulse]);

  // Gold sits at the midpoint, so each 1500 ms sweep is one whole pulse, pale to gold to pale, in
  // either direction.
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(pulse.get(), [0, 0.5, 1], [PALE_YELLOW, GOLD, PALE_YELLOW]),
  }));

  return <Animated.View style={[{ borderRadius, borderWidth }, borderStyle]}>{children}</Animated.View>;
}
