/*
 * Offers a notation and a number of colours, and on a press draws that many and hands their
 * finished texts to the dialog. Format and count are local state read at the press, so a later
 * change affects only the next result. Unlike the coin toss, there is no animation to wait for,
 * and the dialog is asked to open within the press itself.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { RadioGroup, RadioGroupItem } from '@/components/RadioGroup';
import { Screen } from '@/components/Screen';
import { CountSlider } from '@/components/generator/CountSlider';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { useModal } from '@/state/modal';
import { COLOR_FORMATS, COUNT_RANGE, formatColor, generateRandomHex, type ColorFormat } from './color';

/**
 * Checks against the same table the radio items are built from, so a format added there is
 * accepted here without another edit.
 */
const isColorFormat = (value: string): value is ColorFormat => COLOR_FORMATS.some((f) => f.value === value);

export function ColorGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const [format, setFormat] = useState<ColorFormat>('hex');
  const [count, setCount] = useState(COUNT_RANGE.initial);

  // The radio group reports a plain string, which the guard narrows to a known format. Any other
  // value leaves the current choice as it is.
  const onFormatChange = useCallback((value: string) => {
    if (isColorFormat(value)) setFormat(value);
  }, []);

  const generateColors = useCallback(() => {
    // The mapper runs once per slot, so each colour is drawn independently and duplicates can
    // occur. With a count of 3 and the rgb format, the dialog gets three "rgb(…)" strings in
    // drawing order.
    const texts = Array.from({ length: count }, () => formatColor(generateRandomHex(), format));
    openModal('color', texts);
  }, [count, format, openModal]);

  return (
    <Screen>
      <GeneratorCard titleKey="color.title" descriptionKey="color.description">
        <View className="gap-3">
          <Text className="text-sm font-medium text-foreground">{t('color.format')}</Text>
          <RadioGroup value={format} onValueChange={onFormatChange} className="flex-row gap-6">
            {COLOR_FORMATS.map(({ value, label }) => (
              // The label selects too, so the whole item is a target.
              <Pressable key={value} onPress={() => setFormat(value)} className="flex-row items-center gap-2">
                <RadioGroupItem value={value} testID={`color-format-${value}`} accessibilityLabel={label} />
                <Text className="text-sm text-foreground">{label}</Text>
              </Pressable>
            ))}
          </RadioGroup>
        </View>
        <CountSlider
          testID="color-count"
          label={`${t('color.count')}: ${count}`}
          value={count}
          onValueChange={setCount}
          range={COUNT_RANGE}
        />
        <GenerateButton icon="Palette" label={t('color.generate')} onPress={generateColors} />
      </GeneratorCard>
    </Screen>
  );
}
