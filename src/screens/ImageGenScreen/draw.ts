// Picture addresses on the random-picture service: a random seed per picture,
// the chosen size, and the effect as a bare query word.
import type { CountRange } from '@/components/generator/count-range';
import type { TranslationKey } from '@/i18n/locales';
import { settings } from '@/services/settings';
import type { ImageEffect, RandomImage } from '@/state/result-types';

export type ImageSize = 'small' | 'medium' | 'large';

export const imageSizes: readonly { value: ImageSize; labelKey: TranslationKey; width: number; height: number }[] = [
  { value: 'small', labelKey: 'image.size.small', width: 200, height: 150 },
  { value: 'medium', labelKey: 'image.size.medium', width: 250, height: 200 },
  { value: 'large', labelKey: 'image.size.large', width: 300, height: 250 },
];

export const imageEffects: readonly { value: ImageEffect; labelKey: TranslationKey }[] = [
  { value: 'normal', labelKey: 'image.effect.normal' },
  { value: 'blur', labelKey: 'image.effect.blur' },
  { value: 'grayscale', labelKey: 'image.effect.grayscale' },
];

export const INITIAL_SIZE: ImageSize = 'medium';
export const INITIAL_EFFECT: ImageEffect = 'normal';
/** How many pictures one press asks for. */
export const COUNT_RANGE: CountRange = { min: 1, max: 6, initial: 1 };

export function sizeOf(size: ImageSize): { width: number; height: number } {
  const found = imageSizes.find((s) => s.value === size) ?? imageSizes[1];
  return { width: found.width, height: found.height };
}

/** The address of one picture: BASE/seed/SEED/W/H, then "?blur" or "?grayscale" unless the effect is normal. */
export function pictureUrl(seed: number, width: number, height: number, effect: ImageEffect, base: string): string {
  const query = effect === 'normal' ? '' : `?${effect}`;
  return `${base.replace(/\/+$/, '')}/seed/${seed}/${width}/${height}${query}`;
}

/** `count` pictures of one size and effect, each with a fresh seed below 10000; seeds may repeat. */
export function drawImages(
  count: number,
  size: ImageSize,
  effect: ImageEffect,
  base: string = settings.pictureApiUrl,
): RandomImage[] {
  const { width, height } = sizeOf(size);
  return Array.from({ length: count }, () => {
    const seed = Math.floor(Math.random() * 10000);
    return { url: pictureUrl(seed, width, height, effect, base), effect, width, height, author: '', authorLink: '' };
  });
}
