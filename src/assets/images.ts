/**
 * The app's built-in pictures, by name. The files are produced by
 * scripts/generate-assets.sh; screens refer to them only through this index.
 */
export const images = {
  ImgSplash: require('./images/splash.webp'),
  ImgTheme1: require('./images/theme1.webp'),
  ImgTheme2: require('./images/theme2.webp'),
  ImgTheme3: require('./images/theme3.webp'),
  ImgbeerBottle: require('./images/beerBottle.webp'),
  ImgCheeseCake: require('./images/cheeseCake.webp'),
  ImgSteak: require('./images/steak.webp'),
  ImgRamen: require('./images/ramen.webp'),
  ImgSalad: require('./images/salad.webp'),
  ImgFriedChicken: require('./images/friedChicken.webp'),
  ImgSushi: require('./images/sushi.webp'),
  ImgSoup: require('./images/soup.webp'),
  ImgEffectDefault: require('./images/default.webp'),
  ImgEffectBlur: require('./images/blur.webp'),
  ImgEffectGrayScle: require('./images/grayscale.webp'),
} as const;

/**
 * Each picture can also be imported by its own name, with the same value as its entry in the
 * index: ImgSushi equals images.ImgSushi. The two lists are kept in step by hand. A name missing
 * from the index is a type error here, while a new entry there gets no export until it is added.
 */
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
