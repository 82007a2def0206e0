import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  DrawerToggleButton,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useCurrentLanguage } from '@/i18n';
import { isRightToLeft } from '@/i18n/direction';
import * as screens from '@/screens';
import { themeColors } from '@/services/theme-colors';
import { useAuthStatus } from '@/state/auth-status';
import { useTheme } from '@/state/theme';
import { drawerBackBehavior } from './drawer-back-behavior';
import { DrawerHeaderRight } from './DrawerHeaderRight';
import { initialDrawerRoute, listedDrawerEntries } from './drawer-entries';
import { readLastTab, saveLastTab } from './last-tab';
import type { DrawerParamList } from './types';
import { useDrawerFocus } from './drawer-focus';
import { useInert } from './use-inert';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Fetches a drawer screen's code ahead of time (during the splash, for the first one). */
export function preloadDrawerScreen(route: string | undefined): void {
  const screen = (screens.generatorScreens as Partial<Record<string, screens.LazyScreen>>)[route ?? ''];
  void screen?.preload?.().catch(() => undefined);
}

const renderHeaderRight = () => <DrawerHeaderRight />;
// The header shows no title; drawing none (rather than an empty one) leaves no empty heading behind.
const renderHeaderTitle = () => null;
// Named here: the navigator draws its own toggle only on the side the drawer comes from,
// and the right side holds the header's own controls.
const renderHeaderLeft = (props: ComponentProps<typeof DrawerToggleButton>) => <DrawerToggleButton {...props} />;

function DrawerContent(props: DrawerContentComponentProps) {
  const panel = useRef<View>(null);
  const status = useDrawerStatus();
  // A closed drawer's entries are out of the tab order and hidden from screen readers.
  useInert(panel, status === 'closed');
  // After the line above, so the panel is reachable again when focus goes in.
  useDrawerFocus(panel, status === 'open');
  return (
    <View ref={panel} style={styles.panel} role="navigation">
      <DrawerContentScrollView {...props} testID="drawer-content">
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </View>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

export function HomeDrawerNavigator() {
  const { t } = useTranslation();
  const language = useCurrentLanguage();
  const { colorScheme } = useTheme();
  const { authFailed } = useAuthStatus();
  const colors = themeColors[colorScheme];
  // Right-to-left languages read from the right edge: the drawer comes in from there.
  const drawerPosition = isRightToLeft(language) ? 'right' : 'left';
  const entries = listedDrawerEntries(language, authFailed);
  // Decided once, when the drawer is created.
  const [initialRoute] = useState(() => initialDrawerRoute(readLastTab(), entries));

  return (
    <Drawer.Navigator
      initialRouteName={initialRoute}
      backBehavior={drawerBackBehavior}
      drawerContent={renderDrawerContent}
      screenListeners={{
        state: (e) => {
          const state = (e.data as { state?: { index: number; routes: { name: string }[] } }).state;
          const name = state?.routes[state.index]?.name;
          if (name) saveLastTab(name);
        },
      }}
      screenOptions={{
        headerTitle: renderHeaderTitle,
        headerLeft: renderHeaderLeft,
        headerTintColor: colors.primary,
        headerRight: renderHeaderRight,
        headerStyle: {
          backgroundColor: colors.background,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.headerBorder,
        },
        headerShadowVisible: false,
        drawerPosition,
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

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
