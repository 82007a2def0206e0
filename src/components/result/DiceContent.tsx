/*
 * Draws a dice result as a wrapping row of squares, one for each entry in `values`, with the
 * translated sum label and the total below. The total comes ready-made in the payload and is not
 * added up here, so whoever builds the payload must keep `values` and `sum` in step. With no
 * values the row is blank and the sum is still drawn.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ResultPayloadMap } from '@/state/result-types';

/** One white square per die (white in both schemes, like a real die), then the total. */
export function DiceContent({ data }: { data: ResultPayloadMap['dice'] }) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-4">
      <View className="flex-row flex-wrap items-center justify-center gap-3">
        {data.values.map((value, i) => (
          <View
            key={i}
            testID="die-face"
            className="h-16 w-16 items-center justify-center rounded-md border-2 border-border bg-white"
          >
            <Text className="text-2xl font-bold text-chart1">{value}</Text>
          </View>
        ))}
      </View>
      <View className="items-center">
        <Text className="text-sm text-mutedForeground">{t('dice.sum')}</Text>
        <Text testID="dice-sum" className="text-2xl font-bold text-foreground">
          {data.sum}
        </Text>
      </View>
    </View>
  );
}
