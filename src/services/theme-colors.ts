// The colour palette: the same named roles in both schemes.

export type ColorRole =
  | 'background'
  | 'foreground'
  | 'card'
  | 'cardForeground'
  | 'popover'
  | 'popoverForeground'
  | 'primary'
  | 'primaryForeground'
  | 'secondary'
  | 'secondaryForeground'
  | 'muted'
  | 'mutedForeground'
  | 'accent'
  | 'accentForeground'
  | 'destructive'
  | 'destructiveForeground'
  | 'border'
  | 'input'
  | 'inputPlaceholder'
  | 'ring'
  | 'chart1'
  | 'chart2'
  | 'chart3'
  | 'chart4'
  | 'chart5'
  | 'sidebarBackground'
  | 'sidebarForeground'
  | 'sidebarPrimary'
  | 'sidebarPrimaryForeground'
  | 'sidebarAccent'
  | 'sidebarAccentForeground'
  | 'sidebarBorder'
  | 'sidebarRing'
  | 'headerBorder'
  | 'black'
  | 'white';

/**
 * Requires a value for every role, so a name added to ColorRole fails to compile until both
 * palettes define it.
 */
export type ColorRoles = Record<ColorRole, string>;

/**
 * Carries one entry beyond the roles: radius, a length and not a colour. The intersection type
 * admits it here without making it a role, so code that walks the keys of this palette must expect
 * it.
 */
const light: ColorRoles & { radius: string } = {
  background: '#ffffff',
  foreground: '#090909',
  card: '#ffffff',
  cardForeground: '#090909',
  popover: '#ffffff',
  popoverForeground: '#090909',
  primary: '#161616',
  primaryForeground: '#f9f9f9',
  secondary: '#f5f5f5',
  secondaryForeground: '#161616',
  muted: '#f5f5f5',
  mutedForeground: '#737373',
  accent: '#f5f5f5',
  accentForeground: '#161616',
  destructive: '#ee4444',
  destructiveForeground: '#f9f9f9',
  border: '#e4e4e4',
  input: '#A0A0A0',
  inputPlaceholder: '#888888',
  ring: '#090909',
  chart1: '#e76e4f',
  chart2: '#299d8f',
  chart3: '#264753',
  chart4: '#e8c468',
  chart5: '#f4a361',
  sidebarBackground: '#f9f9f9',
  sidebarForeground: '#3f3f46',
  sidebarPrimary: '#17171b',
  sidebarPrimaryForeground: '#f9f9f9',
  sidebarAccent: '#f4f4f5',
  sidebarAccentForeground: '#17171b',
  sidebarBorder: '#e5e7eb',
  sidebarRing: '#3b82f5',
  headerBorder: '#ededed',
  black: '#000000',
  white: '#ffffff',
  radius: '0.5rem',
};

/**
 * Typed as ColorRoles alone, so it has no radius. utils.ts takes its list of colour names from the
 * keys of this object and hands them to tailwind-merge; that is how 'bg-card' can replace
 * 'bg-yellow-500' in cn. A key added here that is not a colour would be registered there as one.
 */
const dark: ColorRoles = {
  background: '#121212',
  foreground: '#f9f9f9',
  card: '#1E1E1E',
  cardForeground: '#f9f9f9',
  popover: '#121212',
  popoverForeground: '#f9f9f9',
  primary: '#f9f9f9',
  primaryForeground: '#161616',
  secondary: '#252525',
  secondaryForeground: '#f9f9f9',
  muted: '#252525',
  mutedForeground: '#a2a2a2',
  accent: '#252525',
  accentForeground: '#f9f9f9',
  destructive: '#7f1d1d',
  destructiveForeground: '#f9f9f9',
  border: '#3A3A3A',
  input: '#2A2A2A',
  inputPlaceholder: '#888888',
  ring: '#d3d3d3',
  chart1: '#2661d8',
  chart2: '#2db789',
  chart3: '#e88c30',
  chart4: '#af56db',
  chart5: '#e2366f',
  sidebarBackground: '#17171b',
  sidebarForeground: '#f4f4f5',
  sidebarPrimary: '#1d4dd7',
  sidebarPrimaryForeground: '#ffffff',
  sidebarAccent: '#27272a',
  sidebarAccentForeground: '#f4f4f5',
  sidebarBorder: '#27272a',
  sidebarRing: '#3b82f5',
  headerBorder: '#3A3A3A',
  black: '#000000',
  white: '#ffffff',
};

/**
 * The const assertion makes the two properties readonly; the colours inside keep their declared
 * type, string, and do not become literal types.
 */
export const themeColors = { light, dark } as const;

/**
 * Follows the keys above, so it is 'light' | 'dark' and widens by itself if a palette is added.
 */
export type ColorScheme = keyof typeof themeColors;
