// Random colours and the three notations they are written in. Every text made
// here is a valid CSS colour, since the dialog paints its swatch from the text.
import type { CountRange } from '@/components/generator/count-range';

export type ColorFormat = 'hex' | 'rgb' | 'hsl';

export const COLOR_FORMATS: readonly { value: ColorFormat; label: string }[] = [
  { value: 'hex', label: 'HEX' },
  { value: 'rgb', label: 'RGB' },
  { value: 'hsl', label: 'HSL' },
];

/** How many colours one press draws. */
export const COUNT_RANGE: CountRange = { min: 1, max: 10, initial: 1 };

// floor(r × 0xffffff) reaches 0xfffffe at most: pure white is never drawn.
const COLOR_SPAN = 0xffffff;

/** One random colour as "#" and six lower-case hexadecimal digits. */
export function generateRandomHex(): string {
  const value = Math.floor(Math.random() * COLOR_SPAN);
  return `#${value.toString(16).padStart(6, '0')}`;
}

function channels(hex: string): [number, number, number] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

export function hexToRgb(hex: string): string {
  const [r, g, b] = channels(hex);
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * A percentage to one decimal, halves up, judged on the double's exact value
 * (toFixed rounds the exact binary value, so 6.25 gives 6.3 while a product
 * like 20.45 that is really 20.4499… gives 20.4); a zero tenth is left out.
 */
function percent(value: number): string {
  const fixed = value.toFixed(1);
  return fixed.endsWith('.0') ? fixed.slice(0, -2) : fixed;
}

export function hexToHsl(hex: string): string {
  const [r, g, b] = channels(hex).map((c) => c / 255) as [number, number, number];
  const mx = Math.max(r, g, b);
  const mn = Math.min(r, g, b);
  const d = mx - mn;

  let h0 = 0;
  if (d !== 0) {
    // JS `%` keeps the dividend's sign, and the quotient here lies in [-1, 1].
    if (mx === r) h0 = ((g - b) / d) % 6;
    else if (mx === g) h0 = (b - r) / d + 2;
    else h0 = (r - g) / d + 4;
  }
  // Math.round takes halves towards +∞ (-7.5 gives -7); `|| 0` turns -0 into 0.
  let hue = Math.round(h0 * 60) || 0;
  if (hue < 0) hue += 360;

  const l = (mx + mn) / 2;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  return `hsl(${hue}, ${percent(s * 100)}%, ${percent(l * 100)}%)`;
}

/** The text of `hex` in the chosen notation. */
export function formatColor(hex: string, format: ColorFormat): string {
  if (format === 'hex') return hex;
  return format === 'rgb' ? hexToRgb(hex) : hexToHsl(hex);
}
