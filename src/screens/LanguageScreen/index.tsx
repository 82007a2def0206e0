// Language: pick one of the 35 interface languages. Nothing changes until Done,
// which stores the code, switches the catalogues and goes back.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { languageNames } from '@/data/languages';
import { changeLanguage, saveLanguageChoice, supportedLngs, useCurrentLanguage, type LanguageCode } from '@/i18n';
import { useRootNavigation } from '@/screens/routes';
import { ChoiceRow } from '@/components/ChoiceRow';
import { BackButton, DoneButton, HeaderTitle } from '@/components/StackHeaderParts';

export function LanguageScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const current = useCurrentLanguage();
  const [selection, setSelection] = useState<LanguageCode>(current);
  const changed = selection !== current;

  const handleComplete = useCallback(() => {
    if (!changed) return;
    saveLanguageChoice(selection);
    // Not awaited: the screens draw again once the catalogue has switched.
    try {
      changeLanguage(selection).catch(() => undefined);
    } catch {
      // the stored code still takes effect at the next start
    }
    navigation.goBack();
  }, [changed, selection, navigation]);

  return (
    <Screen topInset bottomInset scrollEnabled={false} backgroundImageEnabled={false}>
      <Header>
        {[
          <BackButton key="back" onPress={() => navigation.goBack()} />,
          <HeaderTitle key="title">{t('setting.language')}</HeaderTitle>,
          <DoneButton key="done" label={t('setting.done')} enabled={changed} onPress={handleComplete} />,
        ]}
      </Header>
      <FlatList
        testID="language-list"
        data={supportedLngs}
        keyExtractor={(code) => code}
        initialNumToRender={supportedLngs.length}
        renderItem={({ item: code }) => (
          <ChoiceRow
            testID={`language-row-${code}`}
            checkTestID="language-check"
            label={languageNames[code]}
            selected={code === selection}
            onPress={() => setSelection(code)}
          />
        )}
      />
    </Screen>
  );
}
