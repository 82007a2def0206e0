import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Screen } from '@/components/Screen';
import { Select } from '@/components/Select';
import { CountSlider } from '@/components/generator/CountSlider';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { wordTypeNames, wordTypes, type LanguageCode, type WordType } from '@/data/languages';
import type { TranslatedLanguageNames } from '@/data/translated-language-names';
import { useCurrentLanguage } from '@/i18n';
import { reportError } from '@/services/backend';
import { useModal } from '@/state/modal';
import { COUNT_RANGE, INITIAL_WORD_TYPES, drawWords, toggleType } from './draw';
import { languageMenuItems } from './language-menu';
import { loadLanguageNames, loadWordList } from './word-data';

export function WordGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const interfaceLanguage = useCurrentLanguage();
  // Taken from the interface once; a later change of the interface leaves it.
  const [wordLanguage, setWordLanguage] = useState<LanguageCode>(interfaceLanguage);
  const [count, setCount] = useState(COUNT_RANGE.initial);
  const [selectedTypes, setSelectedTypes] = useState<readonly WordType[]>(INITIAL_WORD_TYPES);
  const [languageNames, setLanguageNames] = useState<TranslatedLanguageNames | null>(null);
  // Bumped to read the names again after a read that failed.
  const [namesAttempt, setNamesAttempt] = useState(0);

  // A read that fails leaves the menu empty for now, with no message; the next
  // use (the menu opened, a press, a switch of the interface) reads it again.
  useEffect(() => {
    if (languageNames) return;
    let mounted = true;
    loadLanguageNames().then((names) => mounted && setLanguageNames(names), reportError);
    return () => {
      mounted = false;
    };
  }, [languageNames, namesAttempt, interfaceLanguage]);
  const readNamesAgain = useCallback(() => setNamesAttempt((n) => n + 1), []);

  // The chosen language's list is read ahead, so that a press finds it ready.
  useEffect(() => {
    loadWordList(wordLanguage).catch(reportError);
  }, [wordLanguage]);

  const menuItems = useMemo(
    () => (languageNames ? languageMenuItems(languageNames, interfaceLanguage) : []),
    [languageNames, interfaceLanguage],
  );

  const toggleWordType = useCallback((type: WordType) => {
    setSelectedTypes((current) => toggleType(current, type));
  }, []);

  const generateWords = useCallback(() => {
    if (!languageNames) readNamesAgain();
    // The options at the press decide, even while the list is still being read;
    // a list that fails to read gives no result now and is read again at the next press.
    loadWordList(wordLanguage)
      .then((list) => openModal('word', drawWords(list, selectedTypes, count)))
      .catch(reportError);
  }, [count, openModal, selectedTypes, wordLanguage, languageNames, readNamesAgain]);

  return (
    <Screen>
      <GeneratorCard titleKey="word.title" descriptionKey="word.description">
        <Select
          testID="word-language"
          label={t('word.language')}
          items={menuItems}
          value={wordLanguage}
          onChange={setWordLanguage}
          onOpen={languageNames ? undefined : readNamesAgain}
          // The list opens at its first item, the interface language.
          openAtTop
          maxHeight={320}
        />
        <View className="gap-3">
          {wordTypes.map((type) => (
            <View key={type} className="flex-row items-center gap-2">
              <Checkbox
                testID={`word-type-${type}`}
                checked={selectedTypes.includes(type)}
                onValueChange={() => toggleWordType(type)}
                accessibilityLabel={wordTypeNames[type][interfaceLanguage]}
              />
              <Text className="text-sm text-foreground">{wordTypeNames[type][interfaceLanguage]}</Text>
            </View>
          ))}
        </View>
        <CountSlider
          testID="word-count"
          label={`${t('word.count')}: ${count}`}
          value={count}
          onValueChange={setCount}
          range={COUNT_RANGE}
        />
        <GenerateButton icon="Type" label={t('word.generate')} onPress={generateWords} />
      </GeneratorCard>
    </Screen>
  );
}
