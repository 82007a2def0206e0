import Plus from 'lucide-react-native/icons/plus';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Save from 'lucide-react-native/icons/save';
import Star from 'lucide-react-native/icons/star';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import {
  AnimatedBorderWrapper,
  Button,
  Card,
  CardContent,
  CardDescription,
  CardHeader,
  CardTitle,
  Input,
  NameInputModal,
  Screen,
  useAnimateThenOpen,
} from '@/components';
import { useRootNavigation } from '@/navigation/hooks';
import { useModal } from '@/state/modal';
import { useThemeColors } from '@/state/theme';
import { saveFavorite } from './favorites';
import {
  MAX_OPTION_LENGTH,
  MIN_OPTIONS,
  isOptionList,
  loadOptions,
  saveOptions,
  withOptionAdded,
  withOptionRemoved,
} from './options';
import { FixedArrow, RenderRoulette } from './RenderRoulette';
import { useSaveModal } from './use-save-modal';
import { SPIN_MS, WHEEL_RADIUS, WHEEL_SIZE, calculateResultIndex, spinTarget } from './wheel';

export { FixedArrow, RenderRoulette } from './RenderRoulette';
export { calculateResultIndex } from './wheel';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The spin button's icon, turning for as long as the wheel does. */
function SpinIcon({ spinning, color }: { spinning: boolean; color: string }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    if (spinning) {
      turn.set(withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false));
    } else {
      cancelAnimation(turn);
      turn.set(0);
    }
  }, [spinning, turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.View style={style}>
      <RotateCw size={20} color={color} />
    </Animated.View>
  );
}

export function RouletteGenerator() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { openModal: openResult } = useModal();
  const navigation = useRootNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const { modalType, openModal, closeModal } = useSaveModal();
  const { busy: spinning, start } = useAnimateThenOpen(SPIN_MS);

  // Read once per screen; later the list changes only by add, remove and an applied favourite.
  const [options, setOptions] = useState<string[]>(loadOptions);
  const [addText, setAddText] = useState('');
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  // Degrees, clockwise, never wrapped: each spin starts where the last one ends.
  const rotation = useSharedValue(0);
  const [lastRotation, setLastRotation] = useState(0);

  const replaceOptions = useCallback((next: string[]) => {
    setOptions(next);
    saveOptions(next);
  }, []);

  const addOption = useCallback(() => {
    const next = withOptionAdded(options, addText);
    if (!next) return;
    replaceOptions(next);
    setAddText('');
  }, [options, addText, replaceOptions]);

  const removeOption = useCallback(
    (position: number) => {
      const next = withOptionRemoved(options, position);
      if (next) replaceOptions(next);
    },
    [options, replaceOptions],
  );

  const spinRoulette = useCallback(() => {
    Keyboard.dismiss();
    // The result comes from the list as it stands now, whatever happens to it during the spin.
    const list = options;
    if (list.length < MIN_OPTIONS) return;
    let target = lastRotation;
    const started = start(() => {
      const index = calculateResultIndex(target % 360, list.length);
      openResult('roulette', { option: list[index], index });
    });
    if (!started) return;
    target = spinTarget(lastRotation);
    // The wheel always comes to rest at the target, also when leaving the screen drops the result.
    setLastRotation(target);
    rotation.set(withTiming(target, { duration: SPIN_MS }));
  }, [options, lastRotation, start, openResult, rotation]);

  const handleSaveName = useCallback(
    (name: string) => {
      saveFavorite(name, options);
      closeModal();
    },
    [options, closeModal],
  );

  const applyFavoriteOptions = useCallback(
    (next: string[]) => {
      if (isOptionList(next)) replaceOptions([...next]);
    },
    [replaceOptions],
  );

  const handleNavigateFavorite = useCallback(() => {
    navigation.navigate('SaveFavorite', { onApply: applyFavoriteOptions });
  }, [navigation, applyFavoriteOptions]);

  const onWheelBoxLayout = useCallback((e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width), []);

  const wheelStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  // The wheel's centre in its box; before the box is measured, where the card puts it.
  const arrowOffset = boxWidth !== null ? boxWidth / 2 : (windowWidth - 80) / 2;

  return (
    <Screen>
      <Card testID="generator-card">
        <CardHeader>
          <View className="flex-row items-center justify-between gap-2">
            <CardTitle accessibilityRole="header" className="flex-shrink">
              {t('roulette.title')}
            </CardTitle>
            <View className="flex-row gap-2">
              <AnimatedBorderWrapper>
                <Pressable
                  testID="roulette-save"
                  accessibilityRole="button"
                  accessibilityLabel={t('favorite.add')}
                  hitSlop={HIT_SLOP}
                  onPress={() => openModal('nameInput')}
                  className="size-8 items-center justify-center"
                >
                  <Save size={18} color={colors.foreground} />
                </Pressable>
              </AnimatedBorderWrapper>
              <AnimatedBorderWrapper>
                <Pressable
                  testID="roulette-favorites"
                  accessibilityRole="button"
                  accessibilityLabel={t('favorite')}
                  hitSlop={HIT_SLOP}
                  onPress={handleNavigateFavorite}
                  className="size-8 items-center justify-center"
                >
                  <Star size={18} color={colors.foreground} />
                </Pressable>
              </AnimatedBorderWrapper>
            </View>
          </View>
          <CardDescription>{t('roulette.description')}</CardDescription>
        </CardHeader>
        <CardContent className="gap-4">
          <Text className="text-base font-semibold text-foreground">{t('roulette.options')}</Text>
          <View className="flex-row flex-wrap gap-2">
            {options.map((option, i) => (
              // Texts may repeat: a chip is its place in the list.
              <View
                key={i}
                testID="roulette-option"
                className="flex-row items-center gap-1 rounded-full border border-border bg-secondary py-1 pl-3 pr-2"
              >
                <Text testID="roulette-option-text" className="text-sm text-secondaryForeground">
                  {option}
                </Text>
                <Pressable
                  testID="roulette-remove"
                  accessibilityRole="button"
                  accessibilityLabel={t('roulette.remove')}
                  hitSlop={HIT_SLOP}
                  onPress={() => removeOption(i)}
                  className="size-5 items-center justify-center rounded-full"
                >
                  <X size={14} color={colors.secondaryForeground} />
                  <Text style={styles.visuallyHidden}>{t('roulette.remove')}</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <View className="flex-row items-center gap-2">
            <Input
              testID="roulette-add-input"
              value={addText}
              onChangeText={setAddText}
              placeholder={t('roulette.option.placeholder')}
              placeholderTextColor={colors.mutedForeground}
              maxLength={MAX_OPTION_LENGTH}
              returnKeyType="done"
              onSubmitEditing={addOption}
              className="rounded-md"
            />
            <Button testID="roulette-add" onPress={addOption}>
              <Plus size={16} color={colors.primaryForeground} />
              <Text className="font-medium text-primaryForeground">{t('roulette.add.option')}</Text>
            </Button>
          </View>
          <View
            testID="roulette-wheel-box"
            onLayout={onWheelBoxLayout}
            style={styles.wheelBox}
          >
            <Animated.View testID="roulette-wheel-turn" style={[styles.wheel, wheelStyle]}>
              <RenderRoulette
                options={options}
                radius={WHEEL_RADIUS}
                size={WHEEL_SIZE}
                segmentAngle={(2 * Math.PI) / options.length}
              />
            </Animated.View>
            <FixedArrow offset={arrowOffset} />
          </View>
          {/* Never disabled: a press during a spin only puts the keyboard away. */}
          <Button
            size="lg"
            testID="generate-button"
            accessibilityState={{ busy: spinning }}
            onPress={spinRoulette}
          >
            <SpinIcon spinning={spinning} color={colors.primaryForeground} />
            <Text className="font-semibold text-primaryForeground">
              {spinning ? `${t('common.generate')}...` : t('roulette.spin')}
            </Text>
          </Button>
        </CardContent>
      </Card>
      {modalType === 'nameInput' ? <NameInputModal visible onClose={closeModal} onSave={handleSaveName} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  wheelBox: { height: WHEEL_SIZE, alignItems: 'center', justifyContent: 'center' },
  wheel: { width: WHEEL_SIZE, height: WHEEL_SIZE },
  // Read by screen readers, drawn as nothing.
  visuallyHidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
