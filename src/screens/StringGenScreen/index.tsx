/*
 * Shows the string generator form and hands its result to the modal. The length, the count and the
 * options live in this component's state, and the sliders and checkboxes only change that state;
 * nothing is drawn until the button is pressed. A press builds an alphabet from the options, draws
 * from it and opens the modal with the strings, or shows a toast when no character class is on.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Screen } from '@/components/Screen';
import { CountSlider } from '@/components/generator/CountSlider';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import type { TranslationKey } from '@/i18n/locales';
import { useModal } from '@/state/modal';
import { useToast } from '@/state/toast';
import { COUNT_RANGE, INITIAL_OPTIONS, LENGTH_RANGE, buildAlphabet, drawStrings, type StringOptions } from './draw';

/**
 * Covers the four classes and the look-alike filter alike, so one toggle serves every row.
 */
type OptionId = keyof StringOptions;

// The rows in the order they are listed; the last one is the look-alike filter, not a class.
const OPTION_ROWS: readonly { id: OptionId; labelKey: TranslationKey }[] = [
  { id: 'uppercase', labelKey: 'string.uppercase' },
  { id: 'lowercase', labelKey: 'string.lowercase' },
  { id: 'digits', labelKey: 'string.numbers' },
  { id: 'symbols', labelKey: 'string.symbols' },
  { id: 'excludeSimilar', labelKey: 'string.exclude.similar' },
];

export function StringGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const { show } = useToast();
  const [length, setLength] = useState(LENGTH_RANGE.initial);
  const [count, setCount] = useState(COUNT_RANGE.initial);
  const [options, setOptions] = useState<StringOptions>(INITIAL_OPTIONS);

  const toggle = useCallback((id: OptionId) => {
    // The updater form works from the latest options, so two toggles in quick succession both
    // count and the callback needs no dependencies.
    setOptions((current) => ({ ...current, [id]: !current[id] }));
  }, []);

  // An empty list means that the draw was refused and the user already told, so the caller has
  // only its length to check.
  const generateRandomString = useCallback((): string[] => {
    const alphabet = buildAlphabet(options);
    // Must come before the draw: indexing an empty alphabet yields undefined, and appending that
    // would fill each string with the word "undefined".
    if (alphabet === '') {
      show(t('toast.error.string.empty'));
      return [];
    }
    return drawStrings(alphabet, length, count);
  }, [options, length, count, show, t]);

  const handleGenerate = useCallback(() => {
    const strings = generateRandomString();
    // The count's range starts at 1, so a draw that went ahead has at least one string and always
    // opens the modal.
    if (strings.length > 0) openModal('string', strings);
  }, [generateRandomString, openModal]);

  return (
    <Screen>
      <GeneratorCard titleKey="string.title" descriptionKey="string.description">
        <CountSlider
          testID="string-length"
          label={`${t('string.length')}: ${length}`}
          value={length}
          range={LENGTH_RANGE}
          onValueChange={setLength}
        />
        <View className="gap-3">
          <Text className="text-sm font-medium text-foreground">{t('string.include')}</Text>
          {OPTION_ROWS.map(({ id, labelKey }) => (
            // The label toggles too: a small box alone is a hard target.
            <Pressable
              key={id}
              accessibilityRole="none"
              onPress={() => toggle(id)}
              className="flex-row items-center gap-3"
            >
              <Checkbox
                testID={`string-option-${id}`}
                checked={options[id]}
                onValueChange={() => toggle(id)}
                accessibilityLabel={t(labelKey)}
              />
              <Text className="text-sm text-foreground">{t(labelKey)}</Text>
            </Pressable>
          ))}
        </View>
        <CountSlider
          testID="string-count"
          label={`${t('string.count')}: ${count}`}
          value={count}
          range={COUNT_RANGE}
          onValueChange={setCount}
        />
        <GenerateButton icon="Type" label={t('string.generate')} onPress={handleGenerate} />
      </GeneratorCard>
    </Screen>
  );
}
