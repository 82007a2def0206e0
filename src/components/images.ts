/**
 * The app's built-in pictures, by name. The files are produced by
 * scripts/generate-assets.sh; screens refer to them only through this index.
 */
export const images = {
  ImgSplash: require('@/assets/images/splash.webp'),
  ImgTheme1: require('@/assets/images/theme1.webp'),
  ImgTheme2: require('@/assets/images/theme2.webp'),
  ImgTheme3: require('@/assets/images/theme3.webp'),
  ImgbeerBottle: require('@/assets/images/beerBottle.webp'),
  ImgCheeseCake: require('@/assets/images/cheeseCake.webp'),
  ImgSteak: require('@/assets/images/steak.webp'),
  ImgRamen: require('@/assets/images/ramen.webp'),
  ImgSalad: require('@/assets/images/salad.webp'),
  ImgFriedChicken: require('@/assets/images/friedChicken.webp'),
  ImgSushi: require('@/assets/images/sushi.webp'),
  ImgSoup: require('@/assets/images/soup.webp'),
  ImgEffectDefault: require('@/assets/images/default.webp'),
  ImgEffectBlur: require('@/assets/images/blur.webp'),
  ImgEffectGrayScle: require('@/assets/images/grayscale.webp'),
} as const;

export type ImageName = keyof typeof images;

export const {
  ImgSplash,
  ImgTheme1,
  ImgTheme2,
  ImgTheme3,
  ImgbeerBottle,
  ImgCheeseCake,
  ImgSteak,
  ImgRamen,
  ImgSalad,
  ImgFriedChicken,
  ImgSushi,
  ImgSoup,
  ImgEffectDefault,
  ImgEffectBlur,
  ImgEffectGrayScle,
} = images;
