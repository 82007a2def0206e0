// Small stateless helpers shared by the shell, the kit and the generators.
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

type LottoBand = { from: number; to: number; bg: string; text: string };

const lottoBands: readonly LottoBand[] = [
  { from: 1, to: 10, bg: 'bg-yellow-500', text: 'text-black' },
  { from: 11, to: 20, bg: 'bg-blue-500', text: 'text-white' },
  { from: 21, to: 30, bg: 'bg-red-500', text: 'text-white' },
  { from: 31, to: 40, bg: 'bg-gray-500', text: 'text-white' },
  { from: 41, to: 45, bg: 'bg-green-500', text: 'text-white' },
];

// Fractions between bands (10.5) and NaN fall through every band.
function lottoBand(n: number): LottoBand | undefined {
  return lottoBands.find((band) => n >= band.from && n <= band.to);
}

export function getLottoNumberBgColor(n: number): string {
  return lottoBand(n)?.bg ?? 'bg-slate-300';
}

export function getLottoNumberTextColor(n: number): string {
  return lottoBand(n)?.text ?? 'text-black';
}

export const randomColors = [
  '#FF6B6B',
  '#6BCB77',
  '#4D96FF',
  '#FFD93D',
  '#FF9CEE',
  '#9AECDB',
  '#FFB830',
  '#A393EB',
  '#FF6F91',
  '#00C9A7',
] as const;

/** One of the ten finger colours; safe to call from a gesture callback on the UI thread. */
export function getRandomColor(): string {
  'worklet';
  return randomColors[Math.floor(Math.random() * randomColors.length)];
}
