// Stands in for a generator that hasn't been built yet: its drawer title alone,
// on the same frame (and background picture) as every generator screen.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Screen } from '@/components/Screen';
import type { TranslationKey } from '@/i18n/locales';

export function makePlaceholderScreen(titleKey: TranslationKey) {
  function PlaceholderScreen() {
    const { t } = useTranslation();
    return (
      <Screen>
        <View className="flex-1 items-center justify-center py-24">
          <Text className="text-center text-xl font-bold text-foreground">{t(titleKey)}</Text>
        </View>
      </Screen>
    );
  }
  return PlaceholderScreen;
}
