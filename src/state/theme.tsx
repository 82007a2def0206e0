// The theme channel: light or dark, the background picture, and the switch
// between the schemes with a circular reveal from the touched point.
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { colorScheme as stylingScheme } from 'nativewind';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Appearance, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useThemeReveal } from './theme-reveal';
import { clampToWindow, FRAME_WAIT_MS, type RevealCanvas } from './theme-reveal.shared';
import { createStore } from '@/services/create-store';
import { get, set, storageKey, textEntry } from '@/services/storage';
import { themeColors, type ColorScheme } from '@/services/theme-colors';
import { cn, wait } from '@/services/utils';

export const backgroundTypes = ['default', 'theme1', 'theme2', 'theme3'] as const;
export type BackgroundType = (typeof backgroundTypes)[number];

export function isBackgroundType(value: unknown): value is BackgroundType {
  return typeof value === 'string' && (backgroundTypes as readonly string[]).includes(value);
}

export type ThemeContextValue = {
  colorScheme: ColorScheme;
  toggleTheme: (x: number, y: number) => void;
  active: boolean;
  backgroundType: BackgroundType;
  changeBackgroundType: (type: BackgroundType) => void;
};

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const isColorScheme = (value: unknown): value is ColorScheme => value === 'light' || value === 'dark';

// Nothing stored means "follow the system" (the splash alone reads it as light).
const storedScheme = textEntry({ key: storageKey.THEME, guard: isColorScheme, fallback: null });
// An unknown stored text falls back to "default", which shows no picture.
const storedBackground = textEntry({ key: storageKey.BACKGROUND_TYPE, guard: isBackgroundType, fallback: 'default' });

/** The scheme the user last switched to, or null when none (or an unknown text) is stored. */
export function readStoredScheme(): ColorScheme | null {
  return get(storedScheme);
}

/** The stored choice when it is one we wrote, else what the system reports. */
export function readInitialScheme(): ColorScheme {
  return readStoredScheme() ?? (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
}

export function readInitialBackground(): BackgroundType {
  return get(storedBackground);
}

// The navigation container sits outside ThemeProvider, so the current scheme
// is also published here for it to follow; until the provider publishes, the
// stored choice stands in.
const publishedScheme = createStore<ColorScheme | null>(null);

function publishScheme(scheme: ColorScheme): void {
  if (publishedScheme.get() !== scheme) publishedScheme.set(scheme);
}

function currentPublishedScheme(): ColorScheme {
  return publishedScheme.get() ?? readInitialScheme();
}

export function useAppColorScheme(): ColorScheme {
  return useSyncExternalStore(publishedScheme.subscribe, currentPublishedScheme, currentPublishedScheme);
}

function navigationTheme(base: NavigationTheme, scheme: ColorScheme): NavigationTheme {
  const colors = themeColors[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      background: colors.background,
      card: colors.background,
      text: colors.foreground,
      border: colors.headerBorder,
    },
  };
}

/** The platform's light and dark navigation colours, with the palette's surfaces and text. */
export const navigationThemes: Record<ColorScheme, NavigationTheme> = {
  light: navigationTheme(DefaultTheme, 'light'),
  dark: navigationTheme(DarkTheme, 'dark'),
};

/** For the navigation container's `theme`; follows every switch. */
export function useNavigationTheme(): NavigationTheme {
  return navigationThemes[useAppColorScheme()];
}

// NativeWind's own scheme drives `dark:` classes and the palette variables on
// the phones, and the "dark" class of the page on the web.
function setStylingScheme(scheme: ColorScheme): void {
  try {
    stylingScheme.set(scheme);
  } catch {
    // the root view's "dark" class still carries the scheme
  }
}

/** `revealCanvas` draws the reveal where the platform needs a canvas for it (the app hands in the kit's). */
export function ThemeProvider({
  children,
  revealCanvas: RevealCanvasView,
}: {
  children: ReactNode;
  revealCanvas?: RevealCanvas;
}) {
  const [scheme, setScheme] = useState<ColorScheme>(readInitialScheme);
  const [backgroundType, setBackgroundType] = useState<BackgroundType>(readInitialBackground);
  const [active, setActive] = useState(false);

  const { width, height } = useWindowDimensions();
  const size = useMemo(() => ({ width, height }), [width, height]);

  const rootRef = useRef<View>(null);
  const schemeRef = useRef(scheme);
  const busy = useRef(false);

  const { run: runReveal, reset: resetReveal, canvas } = useThemeReveal(rootRef, size);

  useLayoutEffect(() => {
    setStylingScheme(schemeRef.current);
    publishScheme(schemeRef.current);
  }, []);

  const applyScheme = useCallback((next: ColorScheme) => {
    set(storedScheme, next);
    schemeRef.current = next;
    setScheme(next);
    publishScheme(next);
    setStylingScheme(next);
  }, []);

  const runSwitch = useCallback(
    async (x: number, y: number) => {
      await wait(FRAME_WAIT_MS);
      if (busy.current) return;
      busy.current = true;
      setActive(true);
      try {
        const next: ColorScheme = schemeRef.current === 'light' ? 'dark' : 'light';
        await runReveal(clampToWindow(x, y, size), size, () => applyScheme(next));
      } catch {
        // A failed snapshot or animation ends the switch quietly; what was done stays done.
      } finally {
        busy.current = false;
        setActive(false);
        try {
          resetReveal();
        } catch {
          // nothing left worth keeping
        }
      }
    },
    [applyScheme, runReveal, resetReveal, size],
  );

  const toggleTheme = useCallback(
    (x: number, y: number) => {
      void runSwitch(x, y);
    },
    [runSwitch],
  );

  const changeBackgroundType = useCallback((type: BackgroundType) => {
    setBackgroundType(type);
    set(storedBackground, type);
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({ colorScheme: scheme, toggleTheme, active, backgroundType, changeBackgroundType }),
    [scheme, toggleTheme, active, backgroundType, changeBackgroundType],
  );

  return (
    <ThemeContext.Provider value={value}>
      <View style={styles.fill}>
        <View
          ref={rootRef}
          testID="theme-root"
          collapsable={false}
          className={cn('flex-1', scheme === 'dark' && 'dark')}
        >
          {children}
        </View>
        {canvas && RevealCanvasView ? <RevealCanvasView {...canvas} /> : null}
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The palette of the current scheme. */
export function useThemeColors() {
  return themeColors[useTheme().colorScheme];
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
