import { Text, View } from 'react-native';
import { cn } from '@/services/utils';
import type { ResultPayloadMap } from '@/state/result-types';

// Up to ten digits must fit on one line inside the disc.
function digitsClass(length: number, single: boolean): string {
  if (single) return length <= 4 ? 'text-3xl' : length <= 7 ? 'text-xl' : 'text-base';
  return length <= 3 ? 'text-xl' : length <= 5 ? 'text-base' : length <= 7 ? 'text-xs' : 'text-[10px]';
}

/** One filled disc per number; a lone number gets a disc one and a half times as large. */
export function NumberContent({ data }: { data: ResultPayloadMap['number'] }) {
  const single = data.length === 1;
  return (
    <View className="flex-row flex-wrap items-center justify-center gap-3">
      {data.map((value, i) => (
        <View
          key={i}
          testID="number-disc"
          className={cn('items-center justify-center rounded-full bg-primary', single ? 'size-24' : 'size-16')}
        >
          <Text numberOfLines={1} className={cn('font-bold text-primaryForeground', digitsClass(value.length, single))}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}
