// The four buttons at the right of every generator screen's header: theme,
// background picture, history and settings.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { DropdownMenu, type AnchorLayout, type DropdownItem } from '@/components/DropdownMenu';
import { Icon } from '@/components/Icon';
import { useCloseOnBackPress } from '@/components/use-close-on-back-press';
import { themeColors } from '@/services/theme-colors';
import { backgroundTypes, isBackgroundType, useTheme } from '@/state/theme';
import { useRootNavigation } from '@/screens/routes';

const ICON_SIZE = 22;
/** Each button takes touches this far beyond its icon. */
const HIT_PADDING = 10;

/** A touch starts a scheme switch only inside the window; its right and bottom edges are outside. */
export function isInsideWindow(x: number, y: number, window: { width: number; height: number }): boolean {
  return x >= 0 && x < window.width && y >= 0 && y < window.height;
}

const ACTIVATE = [{ name: 'activate' }];

// Tells screen readers the button opens a menu; the native types lack the attribute.
const MENU_BUTTON = { 'aria-haspopup': 'menu' } as Partial<ViewProps>;

type MenuState = { active: 'background'; layout: AnchorLayout } | null;

export function DrawerHeaderRight() {
  const { t } = useTranslation();
  const { colorScheme, toggleTheme, backgroundType, changeBackgroundType } = useTheme();
  const navigation = useRootNavigation();
  const { width, height } = useWindowDimensions();
  const [menu, setMenu] = useState<MenuState>(null);
  const pickerRef = useRef<View>(null);
  const color = themeColors[colorScheme].primary;

  const handleThemeToggle = useCallback(
    (x: number, y: number) => {
      if (!isInsideWindow(x, y, { width, height })) return;
      try {
        toggleTheme(x, y);
      } catch {
        // the button stays usable for the next touch
      }
    },
    [toggleTheme, width, height],
  );

  // The switch starts when the finger lands; moving or lifting it adds nothing.
  const themeGesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('theme-toggle-gesture')
        .onBegin((e) => handleThemeToggle(e.absoluteX, e.absoluteY)),
    [handleThemeToggle],
  );

  // Keyboards and screen readers press the button without a touch point: the
  // reveal then starts from the button's centre.
  const toggleRef = useRef<View>(null);
  const toggleFromButton = useCallback(() => {
    toggleRef.current?.measureInWindow((x, y, w, h) => handleThemeToggle(x + w / 2, y + h / 2));
  }, [handleThemeToggle]);
  // A browser reports Enter or Space on the button as a click of detail 0; a
  // pointer's click (detail 1 and up) has already switched at touch-down.
  const keyboardPress = useMemo(
    () =>
      ({
        onClick: (e: { nativeEvent?: { detail?: number } }) => {
          if (e.nativeEvent?.detail === 0) toggleFromButton();
        },
      }) as Partial<ViewProps>,
    [toggleFromButton],
  );

  const menuItems = useMemo<DropdownItem[]>(
    () => backgroundTypes.map((type) => ({ type, title: t(`background.${type}`) })),
    [t],
  );

  const closeMenu = useCallback(() => setMenu(null), []);

  const toggleMenu = useCallback(() => {
    if (menu) {
      setMenu(null);
      return;
    }
    const picker = pickerRef.current;
    if (!picker) return;
    picker.measureInWindow((x, y, w, h) => {
      setMenu({ active: 'background', layout: { x, y, width: w, height: h } });
    });
  }, [menu]);

  // While the menu is open the back button (Escape and browser Back on the web) closes it first.
  const menuOpen = menu !== null;
  useCloseOnBackPress(menuOpen, closeMenu);

  const handleSelect = useCallback(
    (type: string) => {
      if (isBackgroundType(type)) changeBackgroundType(type);
      setMenu(null);
    },
    [changeBackgroundType],
  );

  return (
    <View style={styles.row}>
      <GestureDetector gesture={themeGesture}>
        <View
          ref={toggleRef}
          testID="theme-toggle"
          accessible
          role="button"
          aria-label={t('theme.toggle')}
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={toggleFromButton}
          style={styles.button}
          {...keyboardPress}
        >
          <Icon name={colorScheme === 'light' ? 'Sun' : 'Moon'} size={ICON_SIZE} color={color} />
        </View>
      </GestureDetector>
      <Pressable
        testID="background-button"
        role="button"
        // No title of its own in the catalogue: it is named after the background it shows now.
        aria-label={t(`background.${backgroundType}`)}
        aria-expanded={menuOpen}
        {...MENU_BUTTON}
        style={styles.button}
        onPress={toggleMenu}
      >
        {/* The menu hangs from the icon itself, not from the enlarged touch area. */}
        <View ref={pickerRef} testID="background-anchor" collapsable={false}>
          <Icon name="Image" size={ICON_SIZE} color={color} />
        </View>
      </Pressable>
      <Pressable
        testID="history-button"
        role="button"
        aria-label={t('setting.history')}
        style={styles.button}
        onPress={() => navigation.navigate('History')}
      >
        <Icon name="History" size={ICON_SIZE} color={color} />
      </Pressable>
      <Pressable
        testID="settings-button"
        role="button"
        aria-label={t('setting.title')}
        style={styles.button}
        onPress={() => navigation.navigate('Setting')}
      >
        <Icon name="Settings" size={ICON_SIZE} color={color} />
      </Pressable>
      <DropdownMenu
        visible={menu?.active === 'background'}
        anchorLayout={menu?.layout}
        menuItems={menuItems}
        selectedType={backgroundType}
        onSelect={handleSelect}
        onRequestClose={closeMenu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Icons stand 24 apart and 16 from the right edge; the padding between them is touch area.
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 16 - HIT_PADDING },
  button: { padding: HIT_PADDING },
});
