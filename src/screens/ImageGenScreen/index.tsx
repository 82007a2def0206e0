// The picture generator: addresses on the random-picture service for the chosen
// size and effect. The screen loads nothing itself; the dialog shows the pictures.
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '@/components/LazyDropdown';
import { Button, CountSlider, GeneratorCard, Icon, Screen } from '@/components';
import { ImgEffectBlur, ImgEffectDefault, ImgEffectGrayScle } from '@/components/images';
import { useModal } from '@/state/modal';
import type { ImageEffect } from '@/state/result-types';
import { useThemeColors } from '@/state/theme';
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

const previews: Record<ImageEffect, number> = {
  normal: ImgEffectDefault,
  blur: ImgEffectBlur,
  grayscale: ImgEffectGrayScle,
};

type Option<T extends string> = { label: string; value: T; testID: string };

type SelectProps<T extends string> = {
  testID: string;
  label: string;
  options: Option<T>[];
  value: T;
  onChange: (value: T) => void;
};

/** A labelled drop-down with the same light look in both colour schemes. */
function Select<T extends string>({ testID, label, options, value, onChange }: SelectProps<T>) {
  return (
    <View className="gap-2">
      <Text className="text-sm font-medium text-foreground">{label}</Text>
      <Dropdown
        testID={testID}
        itemTestIDField="testID"
        data={options}
        labelField="label"
        valueField="value"
        value={value}
        placeholder={label}
        onChange={(item: Option<T>) => onChange(item.value)}
        style={styles.field}
        containerStyle={styles.list}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.text}
        iconColor="#000000"
      />
    </View>
  );
}

export function ImageGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const colors = useThemeColors();
  const [size, setSize] = useState<ImageSize>(INITIAL_SIZE);
  const [effect, setEffect] = useState<ImageEffect>(INITIAL_EFFECT);
  const [count, setCount] = useState(COUNT_RANGE.initial);
  const { remaining, start } = useCooldown();

  const sizeOptions = useMemo<Option<ImageSize>[]>(
    () => imageSizes.map((s) => ({ label: t(s.labelKey), value: s.value, testID: `image-size-${s.value}` })),
    [t],
  );
  const effectOptions = useMemo<Option<ImageEffect>[]>(
    () => imageEffects.map((e) => ({ label: t(e.labelKey), value: e.value, testID: `image-effect-${e.value}` })),
    [t],
  );

  const generateImages = useCallback(() => {
    // A second press before the disabled button is drawn must not open a second list.
    if (!start()) return;
    openModal('image', drawImages(count, size, effect));
  }, [start, openModal, count, size, effect]);

  const label = useCooldownLabel(remaining, t('image.generate'));
  const cooling = remaining > 0;

  return (
    <Screen>
      <GeneratorCard titleKey="image.title" descriptionKey="image.description">
        <Select testID="image-size" label={t('image.size')} options={sizeOptions} value={size} onChange={setSize} />
        <Select
          testID="image-effect"
          label={t('image.effect')}
          options={effectOptions}
          value={effect}
          onChange={setEffect}
        />
        <CountSlider
          testID="image-count"
          label={`${t('image.count')}: ${count}`}
          value={count}
          onValueChange={setCount}
          range={COUNT_RANGE}
        />
        <Button
          size="lg"
          testID="generate-button"
          disabled={cooling}
          accessibilityState={{ disabled: cooling }}
          onPress={generateImages}
        >
          <Icon name="Image" size={20} color={colors.primaryForeground} />
          <Text className="font-semibold text-primaryForeground">{label}</Text>
        </Button>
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

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
  },
  list: { backgroundColor: '#ffffff', borderRadius: 8 },
  placeholder: { color: '#999', fontSize: 14 },
  text: { color: '#000000', fontSize: 14 },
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
