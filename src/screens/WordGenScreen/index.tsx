import ChevronDown from 'lucide-react-native/icons/chevron-down';
import TypeIcon from 'lucide-react-native/icons/type';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Dropdown } from '@/components/LazyDropdown';
import { Checkbox, CountSlider, GenerateButton, GeneratorCard, Screen } from '@/components';
import { wordTypeNames, wordTypes, type LanguageCode, type WordType } from '@/data/languages';
import type { TranslatedLanguageNames } from '@/data/translated-language-names';
import { useCurrentLanguage } from '@/i18n';
import { reportError } from '@/services/backend';
import { useModal } from '@/state/modal';
import { useThemeColors } from '@/state/theme';
import { INITIAL_WORD_TYPES, drawWords, toggleType } from './draw';
import { languageMenuItems, type LanguageMenuItem } from './language-menu';
import { loadLanguageNames, loadWordList } from './word-data';

export function WordGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const colors = useThemeColors();
  const interfaceLanguage = useCurrentLanguage();
  // Taken from the interface once; a later change of the interface leaves it.
  const [wordLanguage, setWordLanguage] = useState<LanguageCode>(interfaceLanguage);
  const [count, setCount] = useState(5);
  const [selectedTypes, setSelectedTypes] = useState<readonly WordType[]>(INITIAL_WORD_TYPES);
  const [languageNames, setLanguageNames] = useState<TranslatedLanguageNames | null>(null);

  useEffect(() => {
    let mounted = true;
    loadLanguageNames().then((names) => mounted && setLanguageNames(names), reportError);
    return () => {
      mounted = false;
    };
  }, []);

  // The chosen language's list is read ahead, so that a press finds it ready.
  useEffect(() => {
    loadWordList(wordLanguage).catch(reportError);
  }, [wordLanguage]);

  const menuItems = useMemo(
    () => (languageNames ? languageMenuItems(languageNames, interfaceLanguage) : []),
    [languageNames, interfaceLanguage],
  );

  const onLanguageChange = useCallback((item: LanguageMenuItem) => setWordLanguage(item.value), []);

  const toggleWordType = useCallback((type: WordType) => {
    setSelectedTypes((current) => toggleType(current, type));
  }, []);

  const generateWords = useCallback(() => {
    // the options at the press decide, even while the list is still being read
    loadWordList(wordLanguage)
      .then((list) => openModal('word', drawWords(list, selectedTypes, count)))
      .catch(reportError);
  }, [count, openModal, selectedTypes, wordLanguage]);

  const textStyle = { color: colors.foreground, fontSize: 16 };

  return (
    <Screen>
      <GeneratorCard titleKey="word.title" descriptionKey="word.description">
        <View className="gap-2">
          <Text className="text-sm font-medium text-foreground">{t('word.language')}</Text>
          <Dropdown
            testID="word-language"
            itemTestIDField="testID"
            data={menuItems}
            labelField="label"
            valueField="value"
            value={wordLanguage}
            onChange={onLanguageChange}
            placeholder={t('word.language')}
            // The list opens at its first item, the interface language.
            autoScroll={false}
            maxHeight={320}
            style={{
              height: 48,
              borderWidth: 1,
              borderColor: colors.border,
              borderRadius: 8,
              paddingHorizontal: 12,
              backgroundColor: colors.background,
            }}
            containerStyle={{
              backgroundColor: colors.card,
              borderColor: colors.border,
              borderRadius: 8,
              overflow: 'hidden',
            }}
            placeholderStyle={{ ...textStyle, color: colors.mutedForeground }}
            selectedTextStyle={textStyle}
            itemTextStyle={textStyle}
            activeColor={colors.secondary}
            renderRightIcon={() => <ChevronDown size={20} color={colors.mutedForeground} />}
          />
        </View>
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
          minimumValue={1}
          maximumValue={20}
        />
        <GenerateButton icon={TypeIcon} label={t('word.generate')} onPress={generateWords} />
      </GeneratorCard>
    </Screen>
  );
}
