import { ScrollView, Text, View } from 'react-native';
import type { ResultPayloadMap } from '@/state/result-types';

/** Per colour a swatch above its text (hex, rgb() or hsl(), as drawn on the colour screen). */
export function ColorContent({ data }: { data: ResultPayloadMap['color'] }) {
  return (
    <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
      {data.map((color, i) => (
        <View key={i} className="overflow-hidden rounded-lg border border-foreground">
          <View testID="color-swatch" className="h-20 w-full" style={{ backgroundColor: color }} />
          <Text className="bg-background py-2 text-center text-sm font-semibold text-primary">{color}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
