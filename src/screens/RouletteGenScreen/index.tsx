import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AnimatedBorderWrapper } from '@/components/AnimatedBorderWrapper';
import { ChipAddRow, ChipList } from '@/components/ChipList';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { useAnimateThenOpen } from '@/components/generator/use-animate-then-open';
import { Icon, type IconName } from '@/components/Icon';
import { NameInputModal } from '@/components/NameInputModal';
import { Screen } from '@/components/Screen';
import { useRootNavigation } from '@/screens/routes';
import { useModal } from '@/state/modal';
import { useThemeColors } from '@/state/theme';
import { saveFavorite } from './favorites';
import {
  MAX_OPTION_LENGTH,
  MIN_OPTIONS,
  addOption as addStoredOption,
  isOptionList,
  removeOption as removeStoredOption,
  saveOptions,
  useOptions,
} from './options';
import { FixedArrow, RenderRoulette } from './RenderRoulette';
import { useSaveModal } from './use-save-modal';
import { SPIN_MS, WHEEL_RADIUS, WHEEL_SIZE, calculateResultIndex, spinTarget } from './wheel';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type TitleButtonProps = { testID: string; icon: IconName; label: string; color: string; onPress: () => void };

/** One of the two small icon buttons beside the title, framed by the pulsing border. */
function TitleButton({ testID, icon, label, color, onPress }: TitleButtonProps) {
  return (
    <AnimatedBorderWrapper>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        className="size-8 items-center justify-center"
      >
        <Icon name={icon} size={18} color={color} />
      </Pressable>
    </AnimatedBorderWrapper>
  );
}

export function RouletteGenerator() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { openModal: openResult } = useModal();
  const navigation = useRootNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const { modalType, openModal, closeModal } = useSaveModal();
  const { busy: spinning, start, end } = useAnimateThenOpen(SPIN_MS);

  // Follows the store: add, remove and an applied favourite write it, here or in another tab.
  const options = useOptions();
  const [addText, setAddText] = useState('');
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  // Degrees, clockwise, never wrapped: each spin starts where the last one ends.
  const rotation = useSharedValue(0);
  // Not drawn: a ref, so a press sets off one redraw (the busy button), not two.
  const lastRotation = useRef(0);

  const addOption = useCallback(() => {
    if (addStoredOption(addText)) setAddText('');
  }, [addText]);

  const removeOption = useCallback((position: number) => removeStoredOption(position, options[position]), [options]);

  const spinRoulette = useCallback(() => {
    Keyboard.dismiss();
    // The result comes from the list as it stands now, whatever happens to it during the spin.
    const list = options;
    if (list.length < MIN_OPTIONS || !start()) return;
    const target = spinTarget(lastRotation.current);
    const endSpin = () => {
      const index = calculateResultIndex(target % 360, list.length);
      end({
        onScreen: () => {
          lastRotation.current = target;
        },
        open: () => openResult('roulette', { option: list[index], index }),
      });
    };
    // The spin ends when the wheel stops, not by a clock beside it, so the
    // result is always the sector the wheel is seen to rest on. A spin cut short
    // (the screen went away) still reports: its result was settled at the press.
    rotation.set(withTiming(target, { duration: SPIN_MS }, () => scheduleOnRN(endSpin)));
  }, [options, start, end, openResult, rotation]);

  const handleSaveName = useCallback(
    (name: string) => {
      saveFavorite(name, options);
      closeModal();
    },
    [options, closeModal],
  );

  const applyFavoriteOptions = useCallback((next: string[]) => {
    if (isOptionList(next)) saveOptions(next);
  }, []);

  const handleNavigateFavorite = useCallback(() => {
    navigation.navigate('SaveFavorite', { onApply: applyFavoriteOptions });
  }, [navigation, applyFavoriteOptions]);

  const onWheelBoxLayout = useCallback((e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width), []);

  const wheelStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  // The wheel's centre in its box; before the box is measured, where the card puts it.
  const arrowOffset = boxWidth !== null ? boxWidth / 2 : (windowWidth - 80) / 2;

  // The press of the spin button redraws the screen for its busy look; the
  // title buttons and the option editor, which it does not change, are kept as
  // they are, so the press costs the button and not the whole card (no frame
  // lost as the wheel sets off).
  const headerButtons = useMemo(
    () => (
      <View className="flex-row gap-2">
        <TitleButton
          testID="roulette-save"
          icon="Save"
          label={t('favorite.add')}
          color={colors.foreground}
          onPress={() => openModal('nameInput')}
        />
        <TitleButton
          testID="roulette-favorites"
          icon="Star"
          label={t('favorite')}
          color={colors.foreground}
          onPress={handleNavigateFavorite}
        />
      </View>
    ),
    [t, colors.foreground, openModal, handleNavigateFavorite],
  );
  const optionsEditor = useMemo(
    () => (
      <>
        <Text className="text-base font-semibold text-foreground">{t('roulette.options')}</Text>
        <ChipList
          items={options}
          onRemove={removeOption}
          removeLabel={t('roulette.remove')}
          removeHiddenText={t('roulette.remove')}
          testIDs={{ chip: 'roulette-option', text: 'roulette-option-text', remove: 'roulette-remove' }}
        />
        <ChipAddRow
          value={addText}
          onChangeText={setAddText}
          onAdd={addOption}
          placeholder={t('roulette.option.placeholder')}
          maxLength={MAX_OPTION_LENGTH}
          addLabel={t('roulette.add.option')}
          testIDs={{ input: 'roulette-add-input', add: 'roulette-add' }}
        />
      </>
    ),
    [t, options, addText, addOption, removeOption],
  );

  return (
    <Screen>
      <GeneratorCard titleKey="roulette.title" descriptionKey="roulette.description" titleAccessory={headerButtons}>
        {optionsEditor}
        <View testID="roulette-wheel-box" onLayout={onWheelBoxLayout} style={styles.wheelBox}>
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
        <GenerateButton
          icon="RotateCw"
          spinning={spinning}
          label={spinning ? `${t('common.generate')}...` : t('roulette.spin')}
          onPress={spinRoulette}
        />
      </GeneratorCard>
      {modalType === 'nameInput' ? <NameInputModal visible onClose={closeModal} onSave={handleSaveName} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  wheelBox: { height: WHEEL_SIZE, alignItems: 'center', justifyContent: 'center' },
  wheel: { width: WHEEL_SIZE, height: WHEEL_SIZE },
});
