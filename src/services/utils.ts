// Small stateless helpers shared by the shell, the kit and the generators.
// Helpers with a single user live beside it (the lotto ball's colours with the
// ball, the finger colours with the finger picker).
import { clsx, type ClassValue } from 'clsx';
import { Platform } from 'react-native';
import { extendTailwindMerge } from 'tailwind-merge';
import { settings } from '@/services/settings';
import { themeColors, type ColorRole } from '@/services/theme-colors';

// The palette roles are colour names of our utility classes ("bg-primary",
// "text-mutedForeground"); telling tailwind-merge about them keeps a role
// colour and a scale colour in the same conflict group.
const paletteRoles = Object.keys(themeColors.dark) as ColorRole[];

const twMerge = extendTailwindMerge({
  extend: {
    theme: { colors: paletteRoles },
    // NativeWind's hairline width is a width, not a colour named "hairline".
    classGroups: { 'border-w': [{ border: ['hairline'] }] },
  },
});

/** Joins class lists (texts, lists, condition maps) and lets the later class win a conflict. */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}

const DAY_MS = 86_400_000;

/** Whole days from a to b, rounded toward minus infinity (b an hour before a gives -1). */
export function daysBetween(a: Date | number, b: Date | number): number {
  return Math.floor((+b - +a) / DAY_MS);
}

/** Resolves after `ms` milliseconds; never rejects. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const isAndroid = Platform.OS === 'android';

export const storeLink = settings.storeLink;
