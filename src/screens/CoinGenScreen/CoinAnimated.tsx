// The coin that spins while a toss is under way. The motion runs on the
// interface thread; only a change of face (and the end of the bounce) comes
// back to this thread, so the label is set a handful of times per toss rather
// than on every frame.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  FALL_MS,
  PEAK_SCALE,
  RISE_MS,
  TURN_DEGREES,
  TURN_MS,
  coinLook,
  coinSideAt,
  facesAway,
  scaleEasing,
  type CoinSide,
} from './coin-motion';

const COIN_SIZE = 128;
const RIM_WIDTH = 8;

export type CoinAnimatedProps = {
  /** Each change to true starts a flip from rest; a change to false lets a running flip finish. */
  flipping: boolean;
  headLabel: string;
  tailLabel: string;
  /** Called when the bounce has come back down in full; not when it is cut short. */
  onFlipEnd?: () => void;
  testID?: string;
};

export function CoinAnimated({ flipping, headLabel, tailLabel, onFlipEnd, testID = 'coin' }: CoinAnimatedProps) {
  const scale = useSharedValue(1);
  const angle = useSharedValue(0);
  // Which face is up is kept here, not its text, so a new interface language shows at once.
  const [side, setSide] = useState<CoinSide>('front');

  const endHandler = useRef(onFlipEnd);
  useEffect(() => {
    endHandler.current = onFlipEnd;
  }, [onFlipEnd]);
  const reportEnd = useCallback(() => endHandler.current?.(), []);

  useEffect(() => {
    if (!flipping) return;
    scale.set(1);
    angle.set(0);
    scale.set(
      withTiming(PEAK_SCALE, { duration: RISE_MS, easing: scaleEasing }, (risen) => {
        if (!risen) return;
        scale.set(
          withTiming(1, { duration: FALL_MS, easing: scaleEasing }, (landed) => {
            if (landed) scheduleOnRN(reportEnd);
          }),
        );
      }),
    );
    angle.set(withTiming(TURN_DEGREES, { duration: TURN_MS, easing: Easing.linear }));
  }, [flipping, scale, angle, reportEnd]);

  useAnimatedReaction(
    () => coinSideAt(angle.get()),
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setSide, current);
    },
  );

  const coinStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { rotateY: `${angle.get()}deg` }, { scale: scale.get() }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    transform: [{ rotateY: facesAway(angle.get()) ? '180deg' : '0deg' }],
  }));

  const look = coinLook[side];
  return (
    <View className="items-center justify-center py-8">
      <Animated.View
        testID={testID}
        style={[
          {
            width: COIN_SIZE,
            height: COIN_SIZE,
            borderRadius: COIN_SIZE / 2,
            borderWidth: RIM_WIDTH,
            backgroundColor: look.fill,
            borderColor: look.rim,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 12,
          },
          coinStyle,
        ]}
      >
        <Animated.View style={labelStyle}>
          <Text
            testID={`${testID}-label`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={{ color: '#000000', fontSize: 20, fontWeight: 'bold', textAlign: 'center' }}
          >
            {side === 'front' ? headLabel : tailLabel}
          </Text>
        </Animated.View>
      </Animated.View>
    </View>
  );
}
