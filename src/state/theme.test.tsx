/*
 * Drives the theme provider under fake timers and checks what a user would see: the starting
 * scheme, the timed reveal, repeated presses, failed snapshots and the navigation colours. Skia is
 * mocked, so the snapshot function can be made to fail and the canvas shows up as plain views
 * found by test id. Tests mount the provider through renderTheme, act through the shared channel
 * and move the clock with after. Storage and the system scheme are set before mounting, since the
 * provider reads them for its initial state. The last group compares the palette with the style
 * sheet and the Tailwind config.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { colorScheme as stylingScheme } from 'nativewind';
import { ThemeTransitionCanvas } from '@/components/ThemeTransitionCanvas';
import { clampToWindow, revealRadius } from './theme-reveal.shared';
import { storage, storageKey } from '@/services/storage';
import { themeColors, type ColorRole } from '@/services/theme-colors';
import { ThemeProvider, navigationThemes, useNavigationTheme, useTheme, type ThemeContextValue } from '@/state/theme';

// Skia has no native side under jest: snapshots are plain tokens, and the
// canvas draws views that say which snapshot it shows.
jest.mock('@shopify/react-native-skia', () => {
  // Jest lifts this factory above the imports, so it fetches React Native itself rather than using
  // an imported View.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    makeImageFromView: jest.fn(),
    // pointerEvents is handed on so a test can read it back from the view.
    Canvas: ({ children, pointerEvents }: { children: ReactNode; pointerEvents?: string }) => (
      <MockView testID="reveal-canvas" pointerEvents={pointerEvents}>
        {children}
      </MockView>
    ),
    Image: () => <MockView testID="reveal-old" />,
    // Children are rendered too, as the new picture's shader sits inside the circle.
    Circle: ({ children }: { children: ReactNode }) => <MockView testID="reveal-new">{children}</MockView>,
    ImageShader: () => null,
  };
});

/**
 * The same mock function the reveal calls, so tests can change its result and count the snapshots.
 */
const { makeImageFromView } = jest.requireMock('@shopify/react-native-skia') as { makeImageFromView: jest.Mock };

const W = 390;
const H = 844;

/**
 * The hook's result object, not a value: its current is replaced on a new render, so read
 * channel.current afresh after each step.
 */
let channel: { current: ThemeContextValue };

// As the app mounts it: with the kit's reveal canvas.
function Provider({ children }: { children: ReactNode }) {
  // Without revealCanvas the provider draws no canvas, and the reveal-old and reveal-new checks
  // would find nothing.
  return <ThemeProvider revealCanvas={ThemeTransitionCanvas}>{children}</ThemeProvider>;
}

function renderTheme() {
  channel = renderHook(() => useTheme(), { wrapper: Provider }).result;
}

/**
 * The async form lets promises settle between timers. A switch alternates awaits with waits, so
 * with the sync form its later timers would not exist yet when the clock moves.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The whole switch, 746 ms: the wait after the press, the wait under the old snapshot, the wait
 * after the scheme is applied, then the reveal itself.
 */
const SWITCH_MS = 32 + 32 + 32 + 650;
const rootView = () => screen.getByTestId('theme-root');

beforeEach(() => {
  jest.useFakeTimers();
  // Stored values outlast a test, so a scheme left by an earlier switch would decide the next
  // start.
  storage.delete(storageKey.THEME);
  storage.delete(storageKey.BACKGROUND_TYPE);
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  // Drops the failing implementations and the call count of the test before; the snapshot counts
  // below rely on starting from zero.
  makeImageFromView.mockReset();
  makeImageFromView.mockImplementation(() => Promise.resolve({ snapshot: true }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reveal geometry', () => {
  // The radius is the distance to the farthest corner, so the full circle covers the window. From
  // (10, 824) in a 390 by 844 window that is the top-right corner, 380 across and 824 up, about
  // 907; from the centre it is half the diagonal, about 465.
  it.each([
    ['top-left corner', 0, 0, Math.hypot(W, H)],
    ['top-right corner', W, 0, Math.hypot(W, H)],
    ['centre', W / 2, H / 2, Math.hypot(W, H) / 2],
    ['near the bottom-left', 10, H - 20, Math.hypot(W - 10, H - 20)],
  ])('from the %s reaches the farthest corner', (_label, x, y, radius) => {
    expect(revealRadius({ x, y }, { width: W, height: H })).toBeCloseTo(radius, 9);
  });

  it.each([
    [-50, 100, { x: 0, y: 100 }],
    [500, -5, { x: W, y: 0 }],
    [200, 2000, { x: 200, y: H }],
    [W, H, { x: W, y: H }],
  ])('clamps (%p, %p) to the window before measuring', (x, y, point) => {
    const clamped = clampToWindow(x, y, { width: W, height: H });
    expect(clamped).toEqual(point);
    // A point inside the window is never farther from a corner than the diagonal, so no press
    // outside it can ask for a larger circle.
    expect(revealRadius(clamped, { width: W, height: H })).toBeLessThanOrEqual(Math.hypot(W, H));
  });
});

describe('start', () => {
  // An unknown or empty text counts as nothing stored, so the system decides; a system without a
  // preference gives light.
  it.each([
    ['dark stored, light system', 'dark', 'light', 'dark'],
    ['light stored, dark system', 'light', 'dark', 'light'],
    ['nothing stored, dark system', undefined, 'dark', 'dark'],
    ['nothing stored, light system', undefined, 'light', 'light'],
    ['nothing stored, no preference', undefined, null, 'light'],
    ['an unknown text stored, dark system', 'sepia', 'dark', 'dark'],
    ['an empty text stored, light system', '', 'light', 'light'],
  ] as const)('%s starts %s', (_label, stored, system, expected) => {
    // Compared with undefined, not by truthiness, so that the empty text really is written.
    if (stored !== undefined) storage.set(storageKey.THEME, stored);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    renderTheme();
    expect(channel.current.colorScheme).toBe(expected);
    expect(stylingScheme.get()).toBe(expected);
  });

  // A name outside the known backgrounds, such as marble, reads as default.
  it.each([
    ['theme2', 'theme2'],
    ['default', 'default'],
    ['marble', 'default'],
    [undefined, 'default'],
  ])('stored background %p gives %p', (stored, expected) => {
    if (stored) storage.set(storageKey.BACKGROUND_TYPE, stored);
    renderTheme();
    expect(channel.current.backgroundType).toBe(expected);
  });

  it('marks the root view dark only in the dark scheme', () => {
    storage.set(storageKey.THEME, 'dark');
    renderTheme();
    expect(rootView().props.className).toBe('flex-1 dark');
  });
});

describe('switching', () => {
  it('reveals the new scheme over the old snapshot and cleans up after 650 ms', async () => {
    renderTheme();
    expect(rootView().props.className).toBe('flex-1');
    // The press only starts a 32 ms wait, so the scheme is still light right after it.
    act(() => channel.current.toggleTheme(100, 200));
    expect(channel.current.colorScheme).toBe('light');

    // At 32 ms the switch turns active and the old snapshot goes up, while the scheme below has
    // not changed yet.
    await after(32);
    expect(channel.current.active).toBe(true);
    expect(screen.getByTestId('reveal-old')).toBeTruthy();
    expect(screen.queryByTestId('reveal-new')).toBeNull();
    expect(channel.current.colorScheme).toBe('light');

    // At 64 ms the scheme is applied and stored under the old snapshot, before the second one is
    // taken.
    await after(32);
    expect(channel.current.colorScheme).toBe('dark');
    expect(storage.getString(storageKey.THEME)).toBe('dark');
    expect(rootView().props.className).toBe('flex-1 dark');

    // At 96 ms the second snapshot is in and the circle begins to grow.
    await after(32);
    expect(makeImageFromView).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reveal-new')).toBeTruthy();

    // Stops at 745 ms, one short of the end; the next millisecond completes the switch and takes
    // the canvas away.
    await after(649);
    expect(channel.current.active).toBe(true);
    await after(1);
    expect(channel.current.active).toBe(false);
    expect(screen.queryByTestId('reveal-canvas')).toBeNull();
  });

  it('switches once for two presses 100 ms apart, and back for a later press', async () => {
    renderTheme();
    act(() => channel.current.toggleTheme(10, 10));
    // The second press comes up for its turn at 132 ms, when the first has held the busy flag
    // since 32 ms, so it is dropped rather than queued.
    await after(100);
    act(() => channel.current.toggleTheme(20, 20));
    await after(SWITCH_MS);
    expect(channel.current.colorScheme).toBe('dark');
    // Two snapshots are one switch; a second one would have made four.
    expect(makeImageFromView).toHaveBeenCalledTimes(2);

    act(() => channel.current.toggleTheme(30, 30));
    await after(SWITCH_MS);
    expect(channel.current.colorScheme).toBe('light');
    expect(storage.getString(storageKey.THEME)).toBe('light');
  });

  it('lets only the first of two presses within 32 ms switch', async () => {
    renderTheme();
    // Both presses are waiting before either is busy, so the flag has to be checked after the
    // wait: the first to wake sets it and the second returns.
    act(() => {
      channel.current.toggleTheme(10, 10);
      channel.current.toggleTheme(10, 10);
    });
    // Time enough for a second switch, which would have turned the scheme back to light.
    await after(SWITCH_MS * 2);
    expect(channel.current.colorScheme).toBe('dark');
  });

  // The first snapshot comes before the scheme is applied, so its failure leaves light; the second
  // comes after, so dark stays.
  it.each([
    ['the first snapshot', 1, 'light'],
    ['the second snapshot', 2, 'dark'],
  ])(
    'a failure of %s ends the switch, keeps what was done and leaves the toggle usable',
    async (_label, failing, afterFailure) => {
      // Counts over the whole test, so one call fails and the later toggle gets good snapshots.
      let calls = 0;
      makeImageFromView.mockImplementation(() => {
        calls += 1;
        return calls === failing ? Promise.reject(new Error('no snapshot')) : Promise.resolve({ snapshot: true });
      });
      renderTheme();
      act(() => channel.current.toggleTheme(50, 50));
      await after(SWITCH_MS);
      expect(channel.current.colorScheme).toBe(afterFailure);
      expect(channel.current.active).toBe(false);
      expect(screen.queryByTestId('reveal-canvas')).toBeNull();

      act(() => channel.current.toggleTheme(50, 50));
      await after(SWITCH_MS);
      expect(channel.current.colorScheme).toBe(afterFailure === 'light' ? 'dark' : 'light');
      expect(screen.queryByTestId('reveal-canvas')).toBeNull();
    },
  );

  it('treats a missing snapshot as a failure', async () => {
    // Here the promise resolves, but with null, which the reveal turns into an error before
    // anything is applied.
    makeImageFromView.mockResolvedValue(null);
    renderTheme();
    act(() => channel.current.toggleTheme(50, 50));
    await after(SWITCH_MS);
    expect(channel.current.colorScheme).toBe('light');
    expect(channel.current.active).toBe(false);
  });

  it('lets touches through the reveal to the app below', async () => {
    renderTheme();
    act(() => channel.current.toggleTheme(1, 1));
    // Past the first 32 ms, so the canvas is up with the old snapshot.
    await after(40);
    expect(screen.getByTestId('reveal-canvas').props.pointerEvents).toBe('none');
    // Lets the switch finish before the fake timers are taken away.
    await after(SWITCH_MS);
  });
});

describe('background', () => {
  it('changes at once and is stored', () => {
    renderTheme();
    act(() => channel.current.changeBackgroundType('theme3'));
    expect(channel.current.backgroundType).toBe('theme3');
    expect(storage.getString(storageKey.BACKGROUND_TYPE)).toBe('theme3');
  });
});

describe('navigation colours', () => {
  it('follow the switch, also outside the provider', async () => {
    // Rendered without the provider, as the navigation container is, so the change can reach it
    // only through the published scheme.
    const nav = renderHook(() => useNavigationTheme());
    renderTheme();
    // Compared by identity: the two navigation themes are built once, so an unchanged scheme hands
    // out the same object.
    expect(nav.result.current).toBe(navigationThemes.light);
    act(() => channel.current.toggleTheme(5, 5));
    await after(SWITCH_MS);
    expect(nav.result.current).toBe(navigationThemes.dark);
    expect(nav.result.current.dark).toBe(true);
    // Card and background are both taken from the palette's background, hence one colour for the
    // two.
    expect(nav.result.current.colors.card).toBe('#121212');
    expect(nav.result.current.colors.background).toBe('#121212');
  });
});

describe('utility colours', () => {
  const root = join(__dirname, '..', '..');
  const css = readFileSync(join(root, 'global.css'), 'utf8');
  // A block that isn't found gives an empty text, so the checks below fail instead of passing
  // unnoticed.
  const block = (selector: RegExp) => css.match(selector)?.[1] ?? '';
  // The match ends at the first closing brace, so the block must stay flat, with no nested rule.
  const lightBlock = block(/:root\s*\{([^}]*)\}/);
  const darkBlock = block(/\.dark:root,\s*\.dark\s*\{([^}]*)\}/);
  // headerBorder becomes --header-border, the spelling used in the style sheet.
  const variable = (role: string) => `--${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
  // The variables hold decimal channels, not hex: #121212 is written as 18 18 18.
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(' ');
  const roles = Object.keys(themeColors.dark) as ColorRole[];

  it.each(roles.map((role) => [role]))('%s has its light and dark value in global.css', (role) => {
    expect(lightBlock).toContain(`${variable(role)}: ${channels(themeColors.light[role])};`);
    expect(darkBlock).toContain(`${variable(role)}: ${channels(themeColors.dark[role])};`);
  });

  it('names every role as a utility colour', () => {
    const config = jest.requireActual(join(root, 'tailwind.config.js'));
    // Sorted on both sides, so order doesn't matter but a role missing from the config, or an
    // extra colour in it, fails.
    expect(Object.keys(config.theme.extend.colors).sort()).toEqual([...roles].sort());
    // The provider marks its root with a dark class, which works only with this mode.
    expect(config.darkMode).toBe('class');
  });
});
