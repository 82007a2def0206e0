/*
 * Draws a coin result in two parts: `results` gives one disc per toss, in order, and `counts`
 * gives the two totals beneath. The totals are shown as handed in, not counted from the discs, so
 * whoever builds the payload must keep the two in agreement.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { cn } from '@/services/utils';
import { coinFaceText, type ResultPayloadMap } from '@/state/result-types';

const faceLook = {
  heads: { disc: 'bg-yellow-300 border-yellow-400', label: 'text-yellow-800' },
  tails: { disc: 'bg-gray-300 border-border', label: 'text-gray-800' },
} as const;

/** One disc per coin (heads yellow, tails grey), then how many of each. */
export function CoinContent({ data }: { data: ResultPayloadMap['coin'] }) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-4">
      <View className="flex-row flex-wrap items-center justify-center gap-3">
        {data.results.map((face, i) => {
          // Only the exact value 'heads' gets the yellow look and anything else falls to tails, so
          // the lookup can't miss. The testID below makes the same choice, while the label gets
          // the face as it came.
          const look = faceLook[face === 'heads' ? 'heads' : 'tails'];
          return (
            <View
              key={i}
              testID={`coin-${face === 'heads' ? 'heads' : 'tails'}`}
              className={cn('h-16 w-16 items-center justify-center rounded-full border-4', look.disc)}
            >
              <Text numberOfLines={1} className={cn('text-center text-xs font-bold', look.label)}>
                {coinFaceText(face, t)}
              </Text>
            </View>
          );
        })}
      </View>
      <View className="flex-row justify-center gap-10">
        {(['heads', 'tails'] as const).map((face) => (
          <View key={face} className="items-center">
            <Text className="text-sm text-mutedForeground">{coinFaceText(face, t)}</Text>
            <Text testID={`coin-count-${face}`} className="text-2xl font-bold text-foreground">
              {data.counts[face]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
