import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Screen } from '@/components/Screen';
import { CountSlider } from '@/components/generator/CountSlider';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { useAnimateThenOpen } from '@/components/generator/use-animate-then-open';
import { ImgbeerBottle } from '@/components/images';
import { useModal } from '@/state/modal';
import { BottleDisc } from './BottleDisc';
import { COUNT_RANGE, DISC_SIZE, SPIN_MS, bottleIndex, playerLabels, spinTotal } from './draw';

const BOTTLE_SIZE = 128;

export function SpinBottleGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const [playerCount, setPlayerCount] = useState(COUNT_RANGE.initial);
  const [selectedPlayer, setSelectedPlayer] = useState<string | null>(null);
  // Degrees, clockwise, never wrapped: each spin starts where the last one ended.
  const rotation = useSharedValue(0);
  const { busy: spinning, start, end } = useAnimateThenOpen(SPIN_MS);

  const players = useMemo(() => playerLabels(playerCount), [playerCount]);

  // Posted by the animation's end: the player the neck points at, or null when
  // the spin was cut short (the screen went away), which yields no result.
  const endSpin = useCallback(
    (player: string | null) =>
      end(
        player === null
          ? {}
          : { onScreen: () => setSelectedPlayer(player), open: () => openModal('spinbottle', [player]) },
      ),
    [end, openModal],
  );

  const spinBottle = useCallback(() => {
    if (!start()) return;
    // The count may change during the spin; the result belongs to the players of this press.
    const atPress = players;
    setSelectedPlayer(null);
    const total = spinTotal(rotation.get());
    // The spin ends when the bottle stops, not by a clock beside it, so the
    // result is always the segment the neck is seen to point at.
    rotation.set(
      withTiming(total, { duration: SPIN_MS }, (finished) => {
        scheduleOnRN(endSpin, finished ? atPress[bottleIndex(total, atPress.length)] : null);
      }),
    );
  }, [players, rotation, start, endSpin]);

  const bottleStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Screen>
      <GeneratorCard titleKey="spinbottle.title" descriptionKey="spinbottle.description">
        <CountSlider
          testID="bottle-count"
          label={`${t('spinbottle.length')}: ${playerCount}`}
          value={playerCount}
          onValueChange={setPlayerCount}
          range={COUNT_RANGE}
        />
        <View style={styles.wheel}>
          <BottleDisc players={players} highlighted={spinning ? null : selectedPlayer} />
          <Animated.View testID="bottle" style={[styles.bottle, bottleStyle]}>
            <Image
              source={ImgbeerBottle}
              style={styles.bottleImage}
              contentFit="contain"
              // The browser otherwise offers an unnamed picture; the game's name says what it is.
              accessibilityLabel={t('spinbottle.title')}
            />
          </Animated.View>
        </View>
        <GenerateButton icon="BottleWine" label={t('spinbottle.generate')} busy={spinning} onPress={spinBottle} />
      </GeneratorCard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  wheel: { width: DISC_SIZE, height: DISC_SIZE, alignSelf: 'center' },
  bottle: {
    position: 'absolute',
    left: (DISC_SIZE - BOTTLE_SIZE) / 2,
    top: (DISC_SIZE - BOTTLE_SIZE) / 2,
    width: BOTTLE_SIZE,
    height: BOTTLE_SIZE,
  },
  bottleImage: { width: BOTTLE_SIZE, height: BOTTLE_SIZE },
});
