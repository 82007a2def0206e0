// The large action button of a generator. While `busy` (a roll or spin under
// way) it is disabled; the animate-then-open hook also ignores a press that
// lands before `busy` is drawn, so one press makes one result.
import { useEffect } from 'react';
import { Text } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Button } from '@/components/Button';
import { Icon, type IconName } from '@/components/Icon';
import { useThemeColors } from '@/state/theme';

/** One turn of a spinning button icon. */
export const ICON_TURN_MS = 1000;

export type GenerateButtonProps = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** Turns the icon without end, for as long as the work it stands for runs. */
  spinning?: boolean;
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  iconTestID?: string;
  className?: string;
};

/** The icon, turning once a second while `spinning`, upright again once it stops. */
function ButtonIcon({
  name,
  spinning,
  color,
  testID,
}: {
  name: IconName;
  spinning: boolean;
  color: string;
  testID?: string;
}) {
  const turn = useSharedValue(0);
  useEffect(() => {
    if (spinning) {
      turn.set(withRepeat(withTiming(360, { duration: ICON_TURN_MS, easing: Easing.linear }), -1, false));
    } else {
      cancelAnimation(turn);
      turn.set(0);
    }
    return () => cancelAnimation(turn);
  }, [spinning, turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.View style={style}>
      <Icon testID={testID} name={name} size={20} color={color} />
    </Animated.View>
  );
}

export function GenerateButton({
  label,
  onPress,
  icon,
  spinning = false,
  busy = false,
  disabled = false,
  testID = 'generate-button',
  iconTestID,
  className,
}: GenerateButtonProps) {
  const colors = useThemeColors();
  const blocked = busy || disabled;
  return (
    <Button
      size="lg"
      testID={testID}
      disabled={blocked}
      accessibilityState={{ disabled: blocked, busy: busy || spinning }}
      onPress={onPress}
      className={className}
    >
      {icon ? (
        <ButtonIcon name={icon} spinning={spinning} color={colors.primaryForeground} testID={iconTestID} />
      ) : null}
      <Text className="font-semibold text-primaryForeground">{label}</Text>
    </Button>
  );
}
