// The dish picker: a carousel of the built-in dishes for show, and a pick from
// the "foods" collection of the backend by a random key.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { FOOD_CARD_WIDTH, FoodCard } from '@/components/FoodCard';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { useCooldown, useCooldownLabel } from '@/components/generator/use-cooldown';
import { Screen } from '@/components/Screen';
import { foodData, type FoodItem } from '@/data/foods';
import { getBackend } from '@/services/backend';
import { isAndroid } from '@/services/utils';
import { useModal } from '@/state/modal';
import { withinTime } from '@/services/time-limit';
import { findFoodDocument, toFoodResult } from './pick';

/** From the press to the query. */
export const PICK_DELAY_MS = 1000;
/** A query that has not answered by then counts as failed, so the button comes back. */
export const PICK_TIMEOUT_MS = 15_000;
export const CAROUSEL_HEIGHT = 220;
/** Over its last this many pixels before the frame's left edge a leaving card fades out. */
export const CARD_FADE_PX = 40;
/** The parallax layout's offset: how much of the next item peeks in. */
const PARALLAX_OFFSET = isAndroid ? 70 : 100;

/**
 * How opaque a card is where the carousel has moved it: whole inside the
 * frame, fading out as it nears the left edge, gone before the edge would cut it.
 * `progress` is the item's place (0 in front, -1 one step gone to the left).
 */
export function slideOpacity(progress: number, frameWidth: number): number {
  'worklet';
  const left = (frameWidth - FOOD_CARD_WIDTH) / 2 + progress * (frameWidth - PARALLAX_OFFSET);
  return Math.min(1, Math.max(0, left / CARD_FADE_PX));
}

const dishes: FoodItem[] = [...foodData];

function DishSlide({ item, progress, width }: { item: FoodItem; progress: SharedValue<number>; width: number }) {
  const style = useAnimatedStyle(() => ({ opacity: slideOpacity(progress.get(), width) }));
  return (
    <Animated.View style={[styles.slide, style]}>
      <FoodCard item={item} />
    </Animated.View>
  );
}

function DishCarousel() {
  const [width, setWidth] = useState(300);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  const renderItem = useCallback(
    ({ item, relativeProgress }: { item: FoodItem; relativeProgress: SharedValue<number> }) => (
      <DishSlide item={item} progress={relativeProgress} width={width} />
    ),
    [width],
  );
  return (
    <View
      testID="food-carousel-frame"
      onLayout={onLayout}
      className="w-full overflow-hidden rounded-lg border border-border"
      style={{ height: CAROUSEL_HEIGHT }}
    >
      <Carousel
        testID="food-carousel"
        style={{ width, height: CAROUSEL_HEIGHT }}
        itemSize={width}
        data={dishes}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        loop
        autoplay
        autoplayInterval={100}
        animation={{ type: 'timing', duration: 2000 }}
        layout={{ type: 'parallax', scale: 1, offset: PARALLAX_OFFSET }}
        scrollEnabled={false}
        snapMode="none"
      />
    </View>
  );
}

export function FoodGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const { remaining, start } = useCooldown();
  const [loading, setLoading] = useState(false);
  const picking = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const generateRandomFood = useCallback(() => {
    if (picking.current || !start()) return;
    picking.current = true;
    setLoading(true);
    // The pick runs on after the screen is left: the dialog belongs to the whole app.
    setTimeout(() => {
      const r = Math.random();
      withinTime(PICK_TIMEOUT_MS, () => findFoodDocument(getBackend().db, r))
        .then((doc) => {
          if (doc) openModal('food', toFoodResult(doc));
        })
        .catch(() => {
          // no network, a refused or unanswered query: nothing to show
        })
        .finally(() => {
          picking.current = false;
          if (mounted.current) setLoading(false);
        });
    }, PICK_DELAY_MS);
  }, [start, openModal]);

  const label = useCooldownLabel(remaining, t('food.generate'));

  return (
    <Screen>
      <GeneratorCard contentClassName="gap-4 pt-6">
        <View className="gap-1.5">
          <Text accessibilityRole="header" className="text-2xl font-bold text-foreground">
            {t('food.title')}
          </Text>
          <Text className="text-sm text-mutedForeground">{t('food.description')}</Text>
        </View>
        <DishCarousel />
        <GenerateButton
          icon={loading ? 'RefreshCw' : 'Utensils'}
          iconTestID={loading ? 'food-loading-icon' : 'food-icon'}
          spinning={loading}
          busy={loading}
          disabled={remaining > 0}
          label={label}
          onPress={generateRandomFood}
        />
      </GeneratorCard>
    </Screen>
  );
}

// A plain style: utility classes do not reach an animated view.
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
