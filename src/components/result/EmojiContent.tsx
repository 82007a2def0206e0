/*
 * Stacks the emojis of a result as bordered tiles in a scroll view of their own; nested scrolling
 * lets it move inside another scroll view on Android. Keys are positions, so repeated emojis are
 * fine.
 */
import { ScrollView, Text, View } from 'react-native';
import type { ResultPayloadMap } from '@/state/result-types';

export function EmojiContent({ data }: { data: ResultPayloadMap['emoji'] }) {
  return (
    <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
      {data.map((emoji, i) => (
        <View key={i} className="h-20 items-center justify-center rounded-lg border border-foreground">
          <Text className="text-4xl">{emoji}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
