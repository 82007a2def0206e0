import { StyleSheet, Text, View } from 'react-native';
import { Badge } from '@/components/Badge';
import { RetryableFastImage } from '@/components/RetryableFastImage';
import { localize } from '@/data/foods';
import { useCurrentLanguage } from '@/i18n';
import { useThemeColors } from '@/state/theme';
import type { ResultPayloadMap } from '@/state/result-types';

// The picture keeps this size whatever frame the dish record asks for.
export const FOOD_PICTURE = { width: 300, height: 200 } as const;

/** The dish picture in its frame, its name and its category, in the interface language or English. */
export function FoodContent({ data }: { data: ResultPayloadMap['food'] }) {
  const language = useCurrentLanguage();
  const colors = useThemeColors();
  return (
    <View className="items-center gap-3">
      {/* Never wider than the dialog: a larger frame is cut at its right edge. */}
      <View
        testID="food-frame"
        className="max-w-full overflow-hidden rounded-lg"
        style={{ width: data.width, height: data.height }}
      >
        <View className="absolute left-0 top-0 animate-pulse bg-mutedForeground" style={FOOD_PICTURE} />
        <RetryableFastImage
          testID="food-picture"
          source={{ uri: data.imageUrl, priority: 'high' }}
          contentFit="cover"
          style={[styles.picture, { borderColor: colors.foreground }]}
        />
      </View>
      <Text testID="food-name" className="text-center text-lg font-bold text-primary">
        {localize(data.name, language)}
      </Text>
      <Badge testID="food-category" variant="outline">
        {localize(data.category, language)}
      </Badge>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0, ...FOOD_PICTURE, borderWidth: StyleSheet.hairlineWidth },
});
