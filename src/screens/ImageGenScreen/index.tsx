// The picture generator: addresses on the random-picture service for the chosen
// size and effect. The screen loads nothing itself; the dialog shows the pictures.
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CountSlider } from '@/components/generator/CountSlider';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { Screen } from '@/components/Screen';
import { Select, type SelectItem } from '@/components/Select';
import { ImgEffectBlur, ImgEffectDefault, ImgEffectGrayScle } from '@/components/images';
import { useModal } from '@/state/modal';
import type { ImageEffect } from '@/state/result-types';
import { useCooldown, useCooldownLabel } from '@/components/generator/use-cooldown';
import {
  COUNT_RANGE,
  INITIAL_EFFECT,
  INITIAL_SIZE,
  drawImages,
  imageEffects,
  imageSizes,
  type ImageSize,
} from './draw';

/**
 * The Record type makes the compiler ask for a preview for each effect, so adding one to
 * ImageEffect without a picture here does not build. The numbers are asset references, not
 * addresses.
 */
const previews: Record<ImageEffect, number> = {
  normal: ImgEffectDefault,
  blur: ImgEffectBlur,
  grayscale: ImgEffectGrayScle,
};

/**
 * Keeps the three choices as local state and hands a finished list to the dialog on a press. The
 * choices stay open during the countdown; only the button is locked.
 */
export function ImageGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const [size, setSize] = useState<ImageSize>(INITIAL_SIZE);
  const [effect, setEffect] = useState<ImageEffect>(INITIAL_EFFECT);
  const [count, setCount] = useState(COUNT_RANGE.initial);
  const { remaining, start } = useCooldown();

  // The labels are translated here, so the items are rebuilt when t changes. The test ids join the
  // select's own id and the value, as in "image-size-large", and tests pick an option by them.
  const sizeOptions = useMemo<SelectItem<ImageSize>[]>(
    () => imageSizes.map((s) => ({ label: t(s.labelKey), value: s.value, testID: `image-size-${s.value}` })),
    [t],
  );
  const effectOptions = useMemo<SelectItem<ImageEffect>[]>(
    () => imageEffects.map((e) => ({ label: t(e.labelKey), value: e.value, testID: `image-effect-${e.value}` })),
    [t],
  );

  // Calling start both asks for permission and begins the countdown, so it has to come before
  // openModal and be called once per press. When it refuses, nothing is drawn or opened.
  const generateImages = useCallback(() => {
    // A second press before the disabled button is drawn must not open a second list.
    if (!start()) return;
    // The pictures are drawn at the press, from the choices of that moment, into a new array.
    // Changing the size or effect later therefore leaves the list already handed over as it was.
    openModal('image', drawImages(count, size, effect));
  }, [start, openModal, count, size, effect]);

  // With time remaining the label is the retry text and the seconds left, such as "(10s)"; at zero
  // it is the generate text again.
  const label = useCooldownLabel(remaining, t('image.generate'));
  const cooling = remaining > 0;

  // The preview row goes through all of imageEffects and not just the chosen one, so the user can
  // compare them before choosing. It uses the local pictures and does not follow the selected size
  // or effect.
  return (
    <Screen>
      <GeneratorCard titleKey="image.title" descriptionKey="image.description">
        <Select
          testID="image-size"
          label={t('image.size')}
          items={sizeOptions}
          value={size}
          onChange={setSize}
          look="light"
        />
        <Select
          testID="image-effect"
          label={t('image.effect')}
          items={effectOptions}
          value={effect}
          onChange={setEffect}
          look="light"
        />
        <CountSlider
          testID="image-count"
          label={`${t('image.count')}: ${count}`}
          value={count}
          onValueChange={setCount}
          range={COUNT_RANGE}
        />
        <GenerateButton icon="Image" disabled={cooling} label={label} onPress={generateImages} />
        <View className="gap-2">
          <Text className="text-sm text-mutedForeground">{t('image.effect.preview')}</Text>
          <View testID="image-previews" className="flex-row gap-2">
            {imageEffects.map((e) => (
              <View key={e.value} testID={`image-preview-${e.value}`} className="flex-1 overflow-hidden rounded-md">
                <Image
                  source={previews[e.value]}
                  contentFit="cover"
                  style={styles.preview}
                  accessibilityLabel={t(e.labelKey)}
                />
                <View style={styles.band}>
                  <Text className="text-center text-xs font-medium text-white">{t(e.labelKey)}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
      </GeneratorCard>
    </Screen>
  );
}

/**
 * The band is placed absolutely and pinned to three edges, so it lies over the bottom of the
 * picture at full width without adding to the height of 90. Its half-transparent black keeps the
 * white label readable on light pictures, and the overflow-hidden parent clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  preview: { width: '100%', height: 90 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
