/*
 * Draws the finger picker: a card with a live finger count, the touch area and a help line.
 * useFingerPicker supplies the shared values, the countdown number and the gesture. The shared
 * values go unread through this component into the count, the canvas and the nickname labels,
 * whereas the countdown is ordinary text rendered here. The language decides both the nicknames of
 * new fingers and the faces that draw them.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { CanvasLoader } from '@/components/generator/CanvasLoader';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { useCurrentLanguage } from '@/i18n';
import { useThemeColors } from '@/state/theme';
import { FingerLabels, NICKNAMES_ON_CANVAS } from './FingerLabels';
import { AREA_HEIGHT, countFont, nicknameFonts } from './picker';
import { useFingerPicker } from './use-finger-picker';

// The Skia drawings live in their own module, fetched (with CanvasKit in the
// browser) when this screen opens.
const loadFingerCanvas = () => import('../skia-drawings').then((m) => ({ default: m.FingerCanvas }));
/**
 * Imports the same module as the loader above, so one load serves both. Both loaders sit outside
 * the component so that CanvasLoader gets the same function on every render.
 */
const loadFingerCount = () => import('../skia-drawings').then((m) => ({ default: m.FingerCount }));

/**
 * The families list is memoised so that it stays the same array while the language does;
 * FingerLabels in the browser derives its font sources from that identity. For Hebrew it holds the
 * Hebrew face and then NotoSans-Regular, while the count uses NotoSans-Regular alone.
 */
export function FingerGenScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const language = useCurrentLanguage();
  const { touchesSV, selectedFingerSV, selectedRadius, countdown, gesture } = useFingerPicker(language);
  const families = useMemo(() => nicknameFonts(language), [language]);
  const countdownLayer = (
    <View pointerEvents="none" style={styles.countdownLayer}>
      <Text testID="finger-countdown" className="font-bold text-foreground" style={styles.countdown}>
        {countdown}
      </Text>
    </View>
  );

  // Order matters inside the area: canvas, nicknames, then countdown, each over the one before.
  // NICKNAMES_ON_CANVAS comes from the same platform file as FingerLabels, so the names are drawn
  // in one place, not two. The key remounts the labels when the faces change, which starts their
  // state afresh.
  return (
    <Screen>
      <GeneratorCard titleKey="finger.title" descriptionKey="finger.description.auto">
        <View className="flex-row items-center gap-2">
          <Icon name="Hand" size={18} color={colors.primary} />
          <Text testID="finger-count-label" className="text-sm font-medium text-foreground">
            {`${t('finger.count')}:\u00a0`}
          </Text>
          <CanvasLoader
            getComponent={loadFingerCount}
            fallback={<View style={styles.countBox} />}
            // The area below says what failed and offers the Retry, which brings this too.
            failedView={<View style={styles.countBox} />}
            props={{ touchesSV, family: countFont(language), color: colors.primary }}
          />
        </View>
        <GestureDetector gesture={gesture}>
          <View
            testID="finger-area"
            className="w-full overflow-hidden rounded-lg border border-border"
            style={styles.area}
          >
            <CanvasLoader
              getComponent={loadFingerCanvas}
              props={{
                touchesSV,
                selectedFingerSV,
                selectedRadius,
                families,
                color: colors.primary,
                nicknamesOnCanvas: NICKNAMES_ON_CANVAS,
              }}
            />
            <FingerLabels
              key={families.join(',')}
              touchesSV={touchesSV}
              selectedFingerSV={selectedFingerSV}
              families={families}
              color={colors.primary}
            />
            {/* Over the discs and their nicknames; touches pass through it to the area. */}
            {countdownLayer}
          </View>
        </GestureDetector>
        <Text className="text-center text-sm text-mutedForeground">{t('finger.help.auto')}</Text>
      </GeneratorCard>
    </Screen>
  );
}

/**
 * The 24 by 24 box holds the count's place in the row both while its drawing loads and after a
 * failed load.
 */
const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT },
  countBox: { width: 24, height: 24 },
  countdownLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Large enough to be seen from across a table.
  countdown: { fontSize: 80, lineHeight: 96 },
});
