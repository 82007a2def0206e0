import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { en } from '@/i18n/locales/en';
import { removeBootSplash } from '@/services/boot-splash';
import { themeColors } from '@/services/theme-colors';
import { useAppColorScheme } from '@/state/theme';

type RecoveryKey = 'toast.error' | 'common.retry' | 'common.close';

/**
 * What a part of the app shows instead of itself after it failed to draw: the
 * catalogue's error text, a retry, and where the screen can go back, a close.
 * It may stand in for the whole app, outside every provider and before the
 * catalogues are set up, so it reads the scheme and texts without them.
 */
export function RecoveryView({ onRetry }: { onRetry: () => void }) {
  const colors = themeColors[useAppColorScheme()];
  const { t } = useTranslation();
  const text = (key: RecoveryKey) => t(key, { defaultValue: en[key] });
  // Outside a navigator (the whole app failed) there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  const canClose = navigation?.canGoBack() ?? false;
  // A failure before the app's splash showed: the page's own splash still lies over everything.
  useEffect(removeBootSplash, []);

  return (
    <View testID="recovery-view" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Text role="alert" style={[styles.message, { color: colors.foreground }]}>
        {text('toast.error')}
      </Text>
      <View style={styles.actions}>
        {canClose && (
          <Pressable
            testID="recovery-close"
            role="button"
            onPress={() => navigation?.goBack()}
            style={[styles.button, { borderColor: colors.border }]}
          >
            <Text style={[styles.label, { color: colors.foreground }]}>{text('common.close')}</Text>
          </Pressable>
        )}
        <Pressable
          testID="recovery-retry"
          role="button"
          onPress={onRetry}
          style={[styles.button, { backgroundColor: colors.primary, borderColor: colors.primary }]}
        >
          <Text style={[styles.label, { color: colors.primaryForeground }]}>{text('common.retry')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  button: {
    minWidth: 96,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '600' },
});
