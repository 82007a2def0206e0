// The die under the roll button: at rest it shows the chosen side count; while
// a roll is under way it tumbles. It never decides or reports anything.
import { useEffect } from 'react';
import { Text } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useThemeColors } from '@/state/theme';

const DIE_SIZE = 96;
/** Two turns and a hop, within the roll's 900 ms. */
const TUMBLE_MS = 900;
const TUMBLE_DEGREES = 720;

export type DiceAnimatedProps = {
  rolling: boolean;
  /** The side count of the chosen die type ("6", "20"). */
  label: string;
  testID?: string;
};

export function DiceAnimated({ rolling, label, testID = 'dice-animated' }: DiceAnimatedProps) {
  const colors = useThemeColors();
  const turn = useSharedValue(0);
  const lift = useSharedValue(0);

  useEffect(() => {
    if (!rolling) {
      // A roll that was called off (the screen was left) settles straight away.
      cancelAnimation(turn);
      cancelAnimation(lift);
      turn.set(0);
      lift.set(0);
      return;
    }
    turn.set(0);
    turn.set(withTiming(TUMBLE_DEGREES, { duration: TUMBLE_MS, easing: Easing.out(Easing.cubic) }));
    lift.set(
      withSequence(
        withTiming(-28, { duration: 250, easing: Easing.out(Easing.quad) }),
        withTiming(0, { duration: 250, easing: Easing.in(Easing.quad) }),
        withTiming(-10, { duration: 200, easing: Easing.out(Easing.quad) }),
        withTiming(0, { duration: 200, easing: Easing.in(Easing.quad) }),
      ),
    );
  }, [rolling, turn, lift]);

  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: lift.get() }, { rotate: `${turn.get()}deg` }],
  }));

  return (
    <Animated.View
      testID={testID}
      style={[
        {
          width: DIE_SIZE,
          height: DIE_SIZE,
          borderRadius: 18,
          borderWidth: 2,
          borderColor: colors.border,
          backgroundColor: '#ffffff',
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: '#000000',
          shadowOpacity: 0.15,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 3 },
          elevation: 3,
        },
        style,
      ]}
    >
      <Text testID={`${testID}-label`} style={{ color: colors.chart1, fontSize: 36, fontWeight: 'bold' }}>
        {label}
      </Text>
    </Animated.View>
  );
}
