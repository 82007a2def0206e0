/*
 * Shows a centred sticker icon above a translated message, the icon in the theme's foreground
 * colour and the text in the primary one.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useThemeColors } from '@/state/theme';
import { Icon } from './Icon';

export function ListEmptyComponent() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View className="flex-1 items-center justify-center gap-2">
      <Icon name="Sticker" size={42} color={colors.foreground} />
      <Text className="text-lg font-semibold text-primary">{t('history.empty')}</Text>
    </View>
  );
}
