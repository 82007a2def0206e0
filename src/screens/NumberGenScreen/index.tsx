import Dice5 from 'lucide-react-native/icons/dice-5';
import { useCallback, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Card, CardContent, CardDescription, CardHeader, CardTitle } from '@/components/Card';
import { CustomSlider } from '@/components/CustomSlider';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { themeColors } from '@/services/theme-colors';
import { useModal } from '@/state/modal';
import { useTheme } from '@/state/theme';
import { MAX_DIGITS, INITIAL_BOUNDS, drawNumbers, editMaximum, editMinimum, type Bounds } from './draw';

type BoundFieldProps = { testID: string; label: string; value: number; onChangeText: (text: string) => void };

/** One labelled bound: digits only, at most ten of them. */
function BoundField({ testID, label, value, onChangeText }: BoundFieldProps) {
  return (
    <View className="flex-1 gap-2">
      <Text className="text-sm font-medium text-foreground">{label}</Text>
      <Input
        testID={testID}
        value={String(value)}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={MAX_DIGITS}
        className="flex-none rounded-md"
      />
    </View>
  );
}

export function NumberGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const { colorScheme } = useTheme();
  const colors = themeColors[colorScheme];
  const [bounds, setBounds] = useState<Bounds>(INITIAL_BOUNDS);
  const [count, setCount] = useState(1);
  // Every edit redraws, even a refused one, so each field shows its bound again
  // rather than what was typed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onMinimumChange = useCallback((text: string) => {
    setBounds((current) => editMinimum(current, text));
    redraw();
  }, []);

  const onMaximumChange = useCallback((text: string) => {
    setBounds((current) => editMaximum(current, text));
    redraw();
  }, []);

  const generateRandomNumber = useCallback(() => {
    Keyboard.dismiss();
    openModal('number', drawNumbers(bounds.minimum, bounds.maximum, count));
  }, [bounds, count, openModal]);

  return (
    <Screen>
      <Card>
        <CardHeader>
          <CardTitle>{t('number.title')}</CardTitle>
          <CardDescription>{t('number.description')}</CardDescription>
        </CardHeader>
        <CardContent className="gap-4">
          <View className="flex-row gap-4">
            <BoundField testID="number-min" label={t('number.min')} value={bounds.minimum} onChangeText={onMinimumChange} />
            <BoundField testID="number-max" label={t('number.max')} value={bounds.maximum} onChangeText={onMaximumChange} />
          </View>
          <View className="gap-1">
            <Text testID="number-count-label" className="text-sm font-medium text-foreground">
              {`${t('number.quantity')} ${count}`}
            </Text>
            <CustomSlider
              testID="number-count-slider"
              value={count}
              onValueChange={setCount}
              minimumValue={1}
              maximumValue={10}
              step={1}
              minimumTrackTintColor={colors.primary}
              maximumTrackTintColor={colors.secondaryForeground}
              thumbTintColor={colors.foreground}
            />
          </View>
          <Button size="lg" testID="generate-button" onPress={generateRandomNumber}>
            <Dice5 size={20} color={colors.primaryForeground} />
            <Text className="font-semibold text-primaryForeground">{t('number.generate')}</Text>
          </Button>
        </CardContent>
      </Card>
    </Screen>
  );
}
