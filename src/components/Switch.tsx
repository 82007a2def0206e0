/*
 * An on/off switch that either keeps its own state or follows the caller's `checked`. Both modes
 * meet in `on`, which feeds the accessibility state and the animation. A press computes the
 * opposite of `on`, stores it only when the switch owns its state, and reports it in both modes.
 * The effect then moves one shared value between 0 and 1, from which the track colour and the
 * thumb offset are both derived, so the two stay in step.
 */
import { useEffect, useState } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { cn } from '@/services/utils';
import { useThemeColors } from '@/state/theme';

export const TRACK_WIDTH = 44;
export const TRACK_HEIGHT = 24;
export const THUMB_SIZE = 18;
const BORDER = 2;
/** How far the thumb travels inside the track's border. */
const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 10;

/**
 * `onPress` is left out because the remaining props are spread after the switch's own handler and
 * would replace it.
 */
export type SwitchProps = Omit<TouchableOpacityProps, 'onPress'> & {
  checked?: boolean;
  defaultChecked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  disabled?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  duration?: number;
  className?: string;
  thumbClassName?: string;
};

export function Switch({
  checked,
  defaultChecked = false,
  onCheckedChange,
  disabled = false,
  activeColor = '#6366f1',
  inactiveColor = '#e5e7eb',
  duration = 200,
  className,
  thumbClassName,
  ...props
}: SwitchProps) {
  const colors = useThemeColors();
  // Read on the first render only; a later `defaultChecked` changes nothing.
  const [ownChecked, setOwnChecked] = useState(defaultChecked);
  // Compared with undefined, not tested for truth, so `checked={false}` still counts as
  // controlled.
  const controlled = checked !== undefined;
  const on = controlled ? checked : ownChecked;

  // Starts where the switch stands, so the first frame does not animate.
  const position = useSharedValue(on ? 1 : 0);
  // Runs when `on` changes, not on the press, so a controlled switch whose caller keeps the old
  // value does not move.
  useEffect(() => {
    position.set(withTiming(on ? 1 : 0, { duration }));
  }, [on, duration, position]);

  // Blends the two colours by position: at 0 the track is `inactiveColor`, at 1 `activeColor`, and
  // in between a mix.
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.get(), [0, 1], [inactiveColor, activeColor]),
  }));
  // The travel is 44 - 18 - 10 = 16, so the thumb sits at 0 when off, 8 halfway and 16 when on.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * THUMB_TRAVEL }],
  }));

  const handlePress = () => {
    if (disabled) return;
    const next = !on;
    // A controlled switch skips this, as its state belongs to the caller; the report below goes
    // out either way.
    if (!controlled) setOwnChecked(next);
    onCheckedChange?.(next);
  };

  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled }}
      // The browser reads the state from these; the native state above does not reach it.
      aria-checked={on}
      aria-disabled={disabled}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={handlePress}
      className={cn(disabled && 'opacity-50', className)}
      {...props}
    >
      <Animated.View
        style={[
          {
            width: TRACK_WIDTH,
            height: TRACK_HEIGHT,
            borderRadius: TRACK_HEIGHT / 2,
            borderWidth: BORDER,
            borderColor: 'transparent',
            justifyContent: 'center',
          },
          trackStyle,
        ]}
      >
        <Animated.View style={thumbStyle}>
          <View
            className={cn('shadow-lg', thumbClassName)}
            style={{
              width: THUMB_SIZE,
              height: THUMB_SIZE,
              borderRadius: THUMB_SIZE / 2,
              backgroundColor: colors.background,
            }}
          />
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
}
