import { useCallback, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, View } from 'react-native';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { CountSlider } from '@/components/generator/CountSlider';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { useModal } from '@/state/modal';
import {
  COUNT_RANGE,
  MAX_DIGITS,
  INITIAL_BOUNDS,
  drawNumbers,
  editMaximum,
  editMinimum,
  maximumDraft,
  type Bounds,
} from './draw';

type BoundFieldProps = {
  testID: string;
  label: string;
  text: string;
  onChangeText: (text: string) => void;
  /** The edit has ended: the field was left or submitted. */
  onEndEdit?: () => void;
};

/** One labelled bound: digits only, at most ten of them. */
function BoundField({ testID, label, text, onChangeText, onEndEdit }: BoundFieldProps) {
  const labelID = `${testID}-label`;
  return (
    <View className="flex-1 gap-2">
      <Text nativeID={labelID} className="text-sm font-medium text-foreground">
        {label}
      </Text>
      <Input
        testID={testID}
        // Named by the label above it, for screen readers and the browser alike.
        aria-labelledby={labelID}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        onBlur={onEndEdit}
        onSubmitEditing={onEndEdit}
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
  const [bounds, setBounds] = useState<Bounds>(INITIAL_BOUNDS);
  // The maximum as typed, while an edit of it is under way; null otherwise.
  // Checking it against the minimum at every keystroke would refuse the "1"
  // of "10" and leave the user with 1000, so the check waits for the edit to end.
  const [maxDraft, setMaxDraft] = useState<string | null>(null);
  const [count, setCount] = useState(COUNT_RANGE.initial);
  // Every edit of the minimum redraws, so the field shows its bound again
  // rather than what was typed (stripped characters and leading zeros vanish).
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onMinimumChange = useCallback((text: string) => {
    setBounds((current) => editMinimum(current, text));
    redraw();
  }, []);

  const onMaximumChange = useCallback((text: string) => {
    setMaxDraft(maximumDraft(text));
  }, []);

  /** Ends an edit of the maximum: takes the typed value, or shows the stored one again. */
  const commitMaximum = useCallback((): Bounds => {
    const next = maxDraft === null ? bounds : editMaximum(bounds, maxDraft);
    if (next !== bounds) setBounds(next);
    if (maxDraft !== null) setMaxDraft(null);
    return next;
  }, [bounds, maxDraft]);

  const generateRandomNumber = useCallback(() => {
    Keyboard.dismiss();
    // A press while the maximum is still being typed ends that edit first.
    const { minimum, maximum } = commitMaximum();
    openModal('number', drawNumbers(minimum, maximum, count));
  }, [commitMaximum, count, openModal]);

  return (
    <Screen>
      <GeneratorCard titleKey="number.title" descriptionKey="number.description">
        <View className="flex-row gap-4">
          <BoundField
            testID="number-min"
            label={t('number.min')}
            text={String(bounds.minimum)}
            onChangeText={onMinimumChange}
          />
          <BoundField
            testID="number-max"
            label={t('number.max')}
            text={maxDraft ?? String(bounds.maximum)}
            onChangeText={onMaximumChange}
            onEndEdit={commitMaximum}
          />
        </View>
        {/* This screen alone joins its count label with a blank. */}
        <CountSlider
          testID="number-count"
          label={`${t('number.quantity')} ${count}`}
          name={t('number.quantity')}
          value={count}
          onValueChange={setCount}
          range={COUNT_RANGE}
        />
        <GenerateButton icon="Dice5" label={t('number.generate')} onPress={generateRandomNumber} />
      </GeneratorCard>
    </Screen>
  );
}
