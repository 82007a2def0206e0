// The finger picker's Skia drawings: the ten finger slots over the touch area and
// the small live count. Everything is computed on the UI thread from the shared
// values; this module is reached only through the canvas loader, so in the browser
// CanvasKit is fetched when the screen opens, not at start-up.
import {
  Canvas,
  Circle,
  Group,
  Paragraph,
  Skia,
  Text,
  loadData,
  useFont,
  type SkParagraph,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction, useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { fonts, type FontFamily } from '@/assets/fonts';
import { NICKNAME_RISE, NICKNAME_SIZE, OFF_AREA, REST_RADIUS, SLOT_COUNT, type FingerTouch } from './geometry';

const slots = Array.from({ length: SLOT_COUNT }, (_, i) => i);
/** Wide enough for any nickname on one line; the text is measured and centred after layout. */
const LAYOUT_WIDTH = 10000;

/**
 * The faces for the nicknames, in one provider. A face that cannot be read is left
 * out: the paragraph then takes the system's font for those letters instead.
 */
function useNicknameFaces(families: readonly FontFamily[], enabled: boolean): SkTypefaceFontProvider | null {
  const [provider, setProvider] = useState<SkTypefaceFontProvider | null>(null);
  const key = families.join(',');
  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    const wanted = key.split(',') as FontFamily[];
    void Promise.all(
      wanted.map((family) =>
        loadData(fonts[family], (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data)).then(
          (face) => [family, face] as const,
          () => [family, null] as const,
        ),
      ),
    ).then((loaded) => {
      const next = Skia.TypefaceFontProvider.Make();
      for (const [family, face] of loaded) if (face) next.registerFont(face, family);
      if (alive) setProvider(next);
    });
    return () => {
      alive = false;
    };
  }, [key, enabled]);
  return enabled ? provider : null;
}

function buildNickname(
  text: string,
  provider: SkTypefaceFontProvider,
  families: readonly string[],
  color: string,
): SkParagraph | null {
  'worklet';
  if (text === '') return null;
  // Skia's paragraph shapes the text (joined Arabic letters, Indic clusters, right
  // to left runs) and falls back to the system's fonts for scripts without a face here.
  const paragraph = Skia.ParagraphBuilder.Make({}, provider)
    .pushStyle({ color: Skia.Color(color), fontFamilies: [...families], fontSize: NICKNAME_SIZE })
    .addText(text)
    .pop()
    .build();
  paragraph.layout(LAYOUT_WIDTH);
  return paragraph;
}

export type FingerCircleProps = {
  index: number;
  touchesSV: SharedValue<FingerTouch[]>;
  selectedFingerSV: SharedValue<FingerTouch | null>;
  r: SharedValue<number>;
  /** The nickname faces, or null when the nicknames are drawn elsewhere. */
  font: SkTypefaceFontProvider | null;
  families: readonly FontFamily[];
  color: string;
};

/** One slot: the disc of the finger in that place of the list, and its nickname. */
export function FingerCircle({ index, touchesSV, selectedFingerSV, r, font, families, color }: FingerCircleProps) {
  const cx = useDerivedValue(() => touchesSV.get()[index]?.x ?? OFF_AREA);
  const cy = useDerivedValue(() => touchesSV.get()[index]?.y ?? OFF_AREA);
  const radius = useDerivedValue(() => {
    const touch = touchesSV.get()[index];
    return touch !== undefined && touch.id === selectedFingerSV.get()?.id ? r.get() : REST_RADIUS;
  });
  const fill = useDerivedValue(() => touchesSV.get()[index]?.color ?? 'transparent');
  const opacity = useDerivedValue(() => (touchesSV.get()[index] === undefined ? 0 : 1));

  // Built again only when the slot's nickname changes, not at every move.
  const paragraph = useSharedValue<SkParagraph | null>(null);
  useAnimatedReaction(
    () => touchesSV.get()[index]?.nickname ?? '',
    (text, previous) => {
      if (text === previous && paragraph.get() !== null) return;
      paragraph.set(font ? buildNickname(text, font, families, color) : null);
    },
    [font, families, color],
  );
  const textX = useDerivedValue(() => {
    const touch = touchesSV.get()[index];
    const laidOut = paragraph.get();
    return touch && laidOut ? touch.x - laidOut.getLongestLine() / 2 : -1000;
  });
  const textY = useDerivedValue(() => {
    const touch = touchesSV.get()[index];
    const laidOut = paragraph.get();
    const baseline = laidOut?.getLineMetrics()[0]?.baseline ?? NICKNAME_SIZE;
    return touch ? touch.y - NICKNAME_RISE - baseline : -1000;
  });

  return (
    <Group>
      <Circle cx={cx} cy={cy} r={radius} color={fill} opacity={opacity} />
      {font ? <Paragraph paragraph={paragraph} x={textX} y={textY} width={LAYOUT_WIDTH} /> : null}
    </Group>
  );
}

export type FingerCanvasProps = {
  touchesSV: SharedValue<FingerTouch[]>;
  selectedFingerSV: SharedValue<FingerTouch | null>;
  selectedRadius: SharedValue<number>;
  /** The nickname faces in fallback order. */
  families: readonly FontFamily[];
  /** Nickname colour: the theme's primary. */
  color: string;
  /** False where the nicknames are drawn above the canvas instead (the browser). */
  nicknamesOnCanvas: boolean;
};

export default function FingerCanvas({
  touchesSV,
  selectedFingerSV,
  selectedRadius,
  families,
  color,
  nicknamesOnCanvas,
}: FingerCanvasProps) {
  const font = useNicknameFaces(families, nicknamesOnCanvas);
  // On the phones a slot waits for its faces, so a disc never shows without its name.
  if (nicknamesOnCanvas && !font) return null;
  return (
    <Canvas testID="finger-canvas" style={StyleSheet.absoluteFill} pointerEvents="none">
      {slots.map((index) => (
        <FingerCircle
          key={index}
          index={index}
          touchesSV={touchesSV}
          selectedFingerSV={selectedFingerSV}
          r={selectedRadius}
          font={font}
          families={families}
          color={color}
        />
      ))}
    </Canvas>
  );
}

const COUNT_BOX = 24;
const COUNT_BASELINE = 18;

export type FingerCountProps = {
  touchesSV: SharedValue<FingerTouch[]>;
  family: FontFamily;
  color: string;
};

/** How many fingers are on the area, redrawn on the UI thread as the list changes. */
export function FingerCount({ touchesSV, family, color }: FingerCountProps) {
  const font = useFont(fonts[family], NICKNAME_SIZE);
  const text = useDerivedValue(() => String(touchesSV.get().length));
  const x = useDerivedValue(() => {
    if (!font) return 0;
    // Glyph widths: the browser's Skia has no text measuring of its own.
    const width = font.getGlyphWidths(font.getGlyphIDs(text.get())).reduce((sum, w) => sum + w, 0);
    return (COUNT_BOX - width) / 2;
  });
  return (
    <Canvas testID="finger-count-canvas" style={{ width: COUNT_BOX, height: COUNT_BOX }}>
      {font ? <Text x={x} y={COUNT_BASELINE} text={text} font={font} color={color} /> : null}
    </Canvas>
  );
}
