import { Text, View } from 'react-native';
import { ROULETTE_COLORS } from './roulette-colors';
import type { ResultPayloadMap } from '@/state/result-types';

/** The wheel colour of a sector; a stray index wraps round rather than drawing no colour. */
export function rouletteColor(index: number): string {
  const n = ROULETTE_COLORS.length;
  const i = Number.isInteger(index) ? ((index % n) + n) % n : 0;
  return ROULETTE_COLORS[i];
}

/** The chosen option on a disc of its sector's colour. */
export function RouletteContent({ data }: { data: ResultPayloadMap['roulette'] }) {
  return (
    <View className="items-center">
      <View
        testID="roulette-disc"
        className="size-24 items-center justify-center rounded-full p-2"
        style={{ backgroundColor: rouletteColor(data.index) }}
      >
        <Text numberOfLines={3} className="text-center font-bold text-white">
          {data.option}
        </Text>
      </View>
    </View>
  );
}
