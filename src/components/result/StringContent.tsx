/*
 * Draws the generated strings as a scrolling list of bordered boxes whose text can be selected by
 * hand.
 */
import { ScrollView, Text, View } from 'react-native';
import type { ResultPayloadMap } from '@/state/result-types';

export function StringContent({ data }: { data: ResultPayloadMap['string'] }) {
  // Keys are positions, since the same string may occur twice.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
      {data.map((text, i) => (
        <View key={i} className="rounded-lg border border-foreground bg-muted p-3 font-mono">
          <Text selectable className="text-center font-mono text-base text-foreground">
            {text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
