import Sticker from 'lucide-react-native/icons/sticker';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { themeColors } from '@/services/theme-colors';
import { useTheme } from '@/state/theme';

export function ListEmptyComponent() {
  const { t } = useTranslation();
  const { colorScheme } = useTheme();
  return (
    <View className="flex-1 items-center justify-center gap-2">
      <Sticker size={42} color={themeColors[colorScheme].foreground} />
      <Text className="text-lg font-semibold text-primary">{t('history.empty')}</Text>
    </View>
  );
}
