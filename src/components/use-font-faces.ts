// Loads bundled font faces for a drawing that needs them. The font library is
// fetched on first use and through this one module, so the screens that need
// faces (the bottle's disc, the finger picker's nicknames) share a single
// lazily loaded copy and nothing of it comes with the first screen.
import { useEffect, useState } from 'react';

type FontSources = Record<string, number>;
type FontModule = typeof import('expo-font');

let fontModule: Promise<FontModule> | null = null;
const loadFontModule = () => {
  fontModule ??= import('expo-font').catch((error: unknown) => {
    fontModule = null;
    throw error;
  });
  return fontModule;
};

/** Faces already in, so a drawing mounted again has them from its first frame. */
const loadedFaces = new Set<string>();
const allIn = (sources: FontSources) => Object.keys(sources).every((name) => loadedFaces.has(name));

/**
 * Loads `sources` (once for the visit). The drawings load their own faces with
 * it; in the browser idle time loads them all ahead, so they are there offline.
 */
export function loadFontFaces(sources: FontSources): Promise<void> {
  if (allIn(sources)) return Promise.resolve();
  return loadFontModule()
    .then((fonts) => fonts.loadAsync(sources))
    .then(() => {
      for (const name of Object.keys(sources)) loadedFaces.add(name);
    });
}

/** [loaded, failed], as expo-font's `useFonts`; until then the drawing uses the system's faces. */
export function useFontFaces(sources: FontSources): [boolean, boolean] {
  const [state, setState] = useState<[boolean, boolean]>([false, false]);
  useEffect(() => {
    if (allIn(sources)) return;
    let alive = true;
    loadFontFaces(sources).then(
      () => alive && setState([true, false]),
      () => alive && setState([false, true]),
    );
    return () => {
      alive = false;
    };
  }, [sources]);
  return allIn(sources) ? [true, false] : state;
}
