/**
 * Bundled Noto Sans faces, keyed by the family name used in styles and in the
 * drawing canvas. Pass `fonts` to expo-font's `useFonts` / `loadAsync`.
 * Licence: SIL Open Font License 1.1, see ./fonts/OFL.txt.
 */
export const fonts = {
  'NotoSans-Regular': require('./fonts/NotoSans-Regular.ttf'),
  'NotoSans-Bold': require('./fonts/NotoSans-Bold.ttf'),
  'NotoSansArabic-Regular': require('./fonts/NotoSansArabic-Regular.ttf'),
  'NotoSansArabic-Bold': require('./fonts/NotoSansArabic-Bold.ttf'),
  'NotoSansBengali-Regular': require('./fonts/NotoSansBengali-Regular.ttf'),
  'NotoSansBengali-Bold': require('./fonts/NotoSansBengali-Bold.ttf'),
  'NotoSansDevanagari-Regular': require('./fonts/NotoSansDevanagari-Regular.ttf'),
  'NotoSansDevanagari-Bold': require('./fonts/NotoSansDevanagari-Bold.ttf'),
  'NotoSansHebrew-Regular': require('./fonts/NotoSansHebrew-Regular.ttf'),
  'NotoSansHebrew-Bold': require('./fonts/NotoSansHebrew-Bold.ttf'),
  'NotoSansTamil-Regular': require('./fonts/NotoSansTamil-Regular.ttf'),
  'NotoSansTamil-Bold': require('./fonts/NotoSansTamil-Bold.ttf'),
} as const;

export type FontFamily = keyof typeof fonts;
