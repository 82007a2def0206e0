/*
 * Builds the root stack, with the tab navigator as its first screen and the other screens beside
 * it, and shows a usage toast at most once while mounted. The effect runs again as the summary,
 * sign-in status or language changes, until there is a text to show.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { showGlobalToast } from '@/state/global-toast';
import * as screens from '@/screens';
import { useAuthStatus } from '@/state/auth-status';
import { useUsageStats } from '@/state/usage-stats';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { RootStackParamList } from '@/screens/routes';
import { usageToastTexts } from './usage-toast';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigation() {
  const summary = useUsageStats();
  const { authFailed } = useAuthStatus();
  const { t, i18n } = useTranslation();
  // A ref keeps its value across effect runs and changing it causes no render.
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current || authFailed) return;
    const texts = usageToastTexts(summary, t);
    // Returning before the flag is set leaves the toast available for a later summary that does
    // yield texts.
    if (!texts) return;
    shown.current = true;
    showGlobalToast({ type: 'success', ...texts, position: 'bottom', visibilityTime: 5000 });
  }, [summary, authFailed, t, i18n.language]);

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, animation: 'fade_from_bottom', animationDuration: 150 }}
    >
      <Stack.Screen name="Main" component={BottomTabNavigator} />
      <Stack.Screen name="Setting" component={screens.SettingScreen} />
      <Stack.Screen name="Language" component={screens.LanguageScreen} />
      <Stack.Screen name="Sound" component={screens.SoundScreen} />
      <Stack.Screen name="History" component={screens.HistoryScreen} />
      <Stack.Screen name="SaveFavorite" component={screens.SaveFavoriteScreen} />
    </Stack.Navigator>
  );
}
