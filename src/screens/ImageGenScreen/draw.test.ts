/*
 * Checks the addresses and records that drawImages builds, with Math.random fixed so that each
 * seed is known. The cases cover the size and effect pairs, the rounding of seeds and the handling
 * of the base address.
 */
import { settings } from '@/services/settings';
import type { ImageEffect } from '@/state/result-types';
import { drawImages, type ImageSize } from './draw';

afterEach(() => jest.restoreAllMocks());

const base = 'https://pictures.example';

describe('drawImages', () => {
  const cases: [ImageSize, ImageEffect, string][] = [];
  const sizes: [ImageSize, string][] = [
    ['small', '200/150'],
    ['medium', '250/200'],
    ['large', '300/250'],
  ];
  const effects: [ImageEffect, string][] = [
    ['normal', ''],
    ['blur', '?blur'],
    ['grayscale', '?grayscale'],
  ];
  // Three sizes by three effects make nine cases; large with blur, for one, becomes
  // "300/250?blur".
  for (const [size, path] of sizes)
    for (const [effect, query] of effects) cases.push([size, effect, `${path}${query}`]);

  it.each(cases)('%s × %s asks for /seed/SEED/%s', (size, effect, tail) => {
    jest.spyOn(Math, 'random').mockReturnValue(0.4321);
    const [image] = drawImages(1, size, effect, base);
    // The expected width and height are read from the tail itself: "250/200?blur" gives 250 and
    // 200.
    const [width, height] = tail.split('?')[0].split('/').map(Number);
    expect(image).toEqual({ url: `${base}/seed/4321/${tail}`, effect, width, height, author: '', authorLink: '' });
  });

  it('six large blurred pictures, one fresh seed each, floor(r × 10000)', () => {
    const spy = jest.spyOn(Math, 'random');
    // 0.00019 gives 1.9 and so seed 1; the last value, the largest double below 1, still gives
    // 9999 and not 10000. The repeated 0.5 shows that equal seeds are kept.
    [0, 0.5, 0.99999, 0.00019, 0.5, 0.9999999999999999].forEach((r) => spy.mockReturnValueOnce(r));
    const images = drawImages(6, 'large', 'blur', base);
    expect(images.map((i) => i.url)).toEqual(
      [0, 5000, 9999, 1, 5000, 9999].map((seed) => `${base}/seed/${seed}/300/250?blur`),
    );
  });

  it('uses the configured service address by default, without a doubled slash', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(drawImages(1, 'small', 'normal')[0].url).toBe(
      `${settings.pictureApiUrl.replace(/\/+$/, '')}/seed/0/200/150`,
    );
    expect(drawImages(1, 'small', 'normal', `${base}/`)[0].url).toBe(`${base}/seed/0/200/150`);
  });
});
