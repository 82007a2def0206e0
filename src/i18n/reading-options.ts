// How the app's i18next instance reads the catalogues; the tests' instance
// (src/test-support/render.tsx) reads them the same way. Keys are whole
// sentences, so neither '.' nor ':' may split them.
import type { InitOptions } from 'i18next';

export const readingOptions = {
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  // React escapes what it renders
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
} satisfies InitOptions;
