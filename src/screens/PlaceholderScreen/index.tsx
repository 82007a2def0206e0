// Stands in for a generator that hasn't been built yet: its drawer title alone.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { TranslationKey } from '@/i18n/locales';

export function makePlaceholderScreen(titleKey: TranslationKey) {
  function PlaceholderScreen() {
    const { t } = useTranslation();
    return (
      <View className="flex-1 items-center justify-center bg-background p-6">
        <Text className="text-center text-xl font-bold text-foreground">{t(titleKey)}</Text>
      </View>
    );
  }
  return PlaceholderScreen;
}
