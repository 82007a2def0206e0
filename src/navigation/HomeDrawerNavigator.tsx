import { createDrawerNavigator, DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useCurrentLanguage } from '@/i18n';
import * as screens from '@/screens';
import { storage, storageKey } from '@/services/storage';
import { themeColors } from '@/services/theme-colors';
import { useAuthStatus } from '@/state/auth-status';
import { useTheme } from '@/state/theme';
import { DrawerHeaderRight } from './DrawerHeaderRight';
import { initialDrawerRoute, listedDrawerEntries } from './drawer-entries';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Fetches a drawer screen's code ahead of time (during the splash, for the first one). */
export function preloadDrawerScreen(route: string | undefined): void {
  const screen = (screens.generatorScreens as Partial<Record<string, screens.LazyScreen>>)[route ?? ''];
  void screen?.preload?.().catch(() => undefined);
}

const renderHeaderRight = () => <DrawerHeaderRight />;

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerContentScrollView {...props} testID="drawer-content">
    <DrawerItemList {...props} />
  </DrawerContentScrollView>
);

export function HomeDrawerNavigator() {
  const { t } = useTranslation();
  const language = useCurrentLanguage();
  const { colorScheme } = useTheme();
  const { authFailed } = useAuthStatus();
  const colors = themeColors[colorScheme];
  const entries = listedDrawerEntries(language, authFailed);
  // Decided once, when the drawer is created.
  const [initialRoute] = useState(() => initialDrawerRoute(storage.getString(storageKey.LAST_TAB_KEY), entries));

  return (
    <Drawer.Navigator
      initialRouteName={initialRoute}
      drawerContent={renderDrawerContent}
      screenListeners={{
        state: (e) => {
          const state = (e.data as { state?: { index: number; routes: { name: string }[] } }).state;
          const name = state?.routes[state.index]?.name;
          if (name) storage.set(storageKey.LAST_TAB_KEY, name);
        },
      }}
      screenOptions={{
        headerTitle: '',
        headerTintColor: colors.primary,
        headerRight: renderHeaderRight,
        headerStyle: {
          backgroundColor: colors.background,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.headerBorder,
        },
        headerShadowVisible: false,
        drawerStyle: { width: 250, backgroundColor: colors.background },
        drawerLabelStyle: { fontSize: 13 },
        drawerInactiveTintColor: colors.primary,
      }}
    >
      {entries.map((entry) => (
        <Drawer.Screen
          key={entry.route}
          name={entry.route}
          component={screens.generatorScreens[entry.route]}
          options={{ title: t(entry.titleKey), drawerLabel: t(entry.titleKey) }}
        />
      ))}
    </Drawer.Navigator>
  );
}
