// In the browser the nicknames are page text laid over the canvas at each disc.
// CanvasKit brings no fonts of its own: drawn in the canvas, Korean, Japanese,
// Chinese and Thai nicknames would come out as empty boxes, and the browser's
// text engine is what joins Arabic letters and builds Indic clusters. The page
// uses the same Noto face per script, then the browser's own fonts.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { fonts } from '@/assets/fonts';
import { useFontFaces } from '@/components/use-font-faces';
import { useThemeColors } from '@/state/theme';
import type { FingerLabelsProps } from './FingerLabels.shared';
import { NICKNAME_RISE, NICKNAME_SIZE, visibleNicknames, type FingerTouch } from './picker';

export type { FingerLabelsProps };

export const NICKNAMES_ON_CANVAS = false;

const LABEL_WIDTH = 240;
const LINE_HEIGHT = 16;
/** From the top of a 16-high line of 12-point Noto Sans to its baseline. */
const BASELINE_IN_LINE = 13;

export function FingerLabels({ touchesSV, selectedFingerSV, families, color }: FingerLabelsProps) {
  const sources = useMemo(() => Object.fromEntries(families.map((family) => [family, fonts[family]])), [families]);
  const [loaded, failed] = useFontFaces(sources);
  const [labels, setLabels] = useState<FingerTouch[]>([]);
  // A halo in the page colour keeps a nickname readable where it crosses the big countdown digit.
  const halo = useThemeColors().background;

  useAnimatedReaction(
    () => visibleNicknames(touchesSV.get(), selectedFingerSV.get()?.id ?? null),
    (shown) => {
      scheduleOnRN(setLabels, shown);
    },
  );

  // Until the faces are here nothing is drawn; a face that cannot be fetched
  // leaves the browser's fonts, which still read correctly.
  if (!loaded && !failed) return null;
  const fontFamily = families.join(', ');
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {labels.map((label) => (
        <Text
          key={label.id}
          testID="finger-nickname"
          numberOfLines={1}
          style={[
            styles.label,
            { left: label.x - LABEL_WIDTH / 2, top: label.y - NICKNAME_RISE - BASELINE_IN_LINE, color, fontFamily },
            { textShadowColor: halo },
          ]}
        >
          {label.nickname}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    fontSize: NICKNAME_SIZE,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 3,
  },
});
