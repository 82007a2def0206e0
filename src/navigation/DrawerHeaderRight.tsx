// The four buttons at the right of every generator screen's header: theme,
// background picture, history and settings.
import History from 'lucide-react-native/icons/history';
import ImageIcon from 'lucide-react-native/icons/image';
import Moon from 'lucide-react-native/icons/moon';
import Settings from 'lucide-react-native/icons/settings';
import Sun from 'lucide-react-native/icons/sun';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { DropdownMenu, type AnchorLayout, type DropdownItem } from '@/components/DropdownMenu';
import { themeColors } from '@/services/theme-colors';
import { backgroundTypes, isBackgroundType, useTheme } from '@/state/theme';
import { useRootNavigation } from './hooks';

const ICON_SIZE = 22;
/** Each button takes touches this far beyond its icon. */
const HIT_PADDING = 10;

/** A touch starts a scheme switch only inside the window; its right and bottom edges are outside. */
export function isInsideWindow(x: number, y: number, window: { width: number; height: number }): boolean {
  return x >= 0 && x < window.width && y >= 0 && y < window.height;
}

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
        <View testID="theme-toggle" role="button" style={styles.button}>
          {colorScheme === 'light' ? <Sun size={ICON_SIZE} color={color} /> : <Moon size={ICON_SIZE} color={color} />}
        </View>
      </GestureDetector>
      <Pressable testID="background-button" role="button" style={styles.button} onPress={toggleMenu}>
        {/* The menu hangs from the icon itself, not from the enlarged touch area. */}
        <View ref={pickerRef} testID="background-anchor" collapsable={false}>
          <ImageIcon size={ICON_SIZE} color={color} />
        </View>
      </Pressable>
      <Pressable
        testID="history-button"
        role="button"
        aria-label={t('setting.history')}
        style={styles.button}
        onPress={() => navigation.navigate('History')}
      >
        <History size={ICON_SIZE} color={color} />
      </Pressable>
      <Pressable
        testID="settings-button"
        role="button"
        aria-label={t('setting.title')}
        style={styles.button}
        onPress={() => navigation.navigate('Setting')}
      >
        <Settings size={ICON_SIZE} color={color} />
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
