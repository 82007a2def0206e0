// Sound: choose the sound the result dialog plays. A tap previews a sound;
// the choice is stored only through Done.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import type { SoundId } from '@/assets/sounds';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { useRootNavigation } from '@/screens/routes';
import { ChoiceRow } from '@/components/ChoiceRow';
import { BackButton, DoneButton, HeaderTitle } from '@/components/StackHeaderParts';
import { playSoundPreview, saveSoundChoice } from '@/services/sound';
import { readStoredSound, soundRows } from './sounds';

export function SoundScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // The function is passed, not called, so React runs it for the first render only and later
  // renders do not read storage again.
  const [saved, setSaved] = useState<SoundId>(readStoredSound);
  const [selected, setSelected] = useState<SoundId>(saved);
  // Derived on each render rather than kept as state, so picking the saved sound again disables
  // Done by itself.
  const changed = selected !== saved;

  // The preview does not depend on whether the selection changed: tapping the chosen row again
  // sets the same state but plays the sound once more.
  const handleSelectSound = useCallback((id: SoundId) => {
    setSelected(id);
    void playSoundPreview(id);
  }, []);

  // Saves first and leaves last. Updating the saved state as well makes the selection count as
  // unchanged, so a further press while the screen is still mounted stops at the guard.
  const handleComplete = useCallback(() => {
    if (!changed) return;
    saveSoundChoice(selected);
    setSaved(selected);
    navigation.goBack();
  }, [changed, selected, navigation]);

  return (
    <Screen topInset bottomInset scrollEnabled={false} backgroundImageEnabled={false}>
      <Header>
        {[
          <BackButton key="back" onPress={() => navigation.goBack()} />,
          <HeaderTitle key="title">{t('setting.sound')}</HeaderTitle>,
          <DoneButton key="done" label={t('setting.done')} enabled={changed} onPress={handleComplete} />,
        ]}
      </Header>
      <FlatList
        data={soundRows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <ChoiceRow
            testID={`sound-row-${item.id}`}
            checkTestID="sound-check"
            label={t(item.labelKey)}
            selected={item.id === selected}
            onPress={() => handleSelectSound(item.id)}
          />
        )}
      />
    </Screen>
  );
}
