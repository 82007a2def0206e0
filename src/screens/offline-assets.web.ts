// What a visit needs besides the screens' code once the connection is gone: the
// built-in pictures (bottle, dishes, picture-effect previews, backgrounds) and
// the font faces the drawings use. Fetched in idle time after the screens' code,
// one file after another, so start-up neither waits for them nor shares the
// network with them.
import { Asset } from 'expo-asset';
import { fonts, type FontFamily } from '@/assets/fonts';
import { images } from '@/assets/images';
import { loadFontFaces } from '@/components/use-font-faces';

// Held for the visit: a picture the page still holds is drawn from memory
// when a screen shows it, whatever the connection.
const held: HTMLImageElement[] = [];

function preloadPicture(module: number): Promise<void> {
  const picture = new Image();
  picture.src = Asset.fromModule(module).uri;
  held.push(picture);
  return picture.decode();
}

/**
 * The faces the drawings use: the regular weight of each script (the nicknames,
 * the live count, the bottle's disc). Named here rather than worked out from
 * the finger picker's rules, which would pull that screen's code onto the
 * start path as code shared with it.
 */
const drawnFaces = (Object.keys(fonts) as FontFamily[]).filter((face) => face.endsWith('-Regular'));

const steps: (() => Promise<void>)[] = [
  ...Object.values(images).map((module: number) => () => preloadPicture(module)),
  ...drawnFaces.map((face) => () => loadFontFaces({ [face]: fonts[face] })),
];

/** Fetches them one after another; one that fails (offline already) is fetched again when a screen needs it. */
export async function preloadOfflineAssets(): Promise<void> {
  for (const step of steps) {
    await step().catch(() => undefined);
  }
}
