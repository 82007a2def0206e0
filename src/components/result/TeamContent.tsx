/*
 * Draws a team split as a scrolling list, with the members of each team in a row of chips that
 * wraps.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { Badge } from '@/components/Badge';
import type { ResultPayloadMap } from '@/state/result-types';

/** Per team a numbered badge over one chip per member. */
export function TeamContent({ data }: { data: ResultPayloadMap['team'] }) {
  const { t } = useTranslation();
  // Badges count from one, so the team at index 0 is numbered 1. Both loops key by position
  // because two members may share a name, and keys made from names would then collide.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
      {data.map((members, i) => (
        <View key={i} testID="team" className="items-center gap-2">
          <Badge variant="outline">{`${t('team.name')} ${i + 1}`}</Badge>
          <View className="w-full flex-row flex-wrap justify-center gap-2 rounded-lg border border-border bg-muted/30 p-3">
            {members.map((name, j) => (
              <View key={j} className="rounded-full bg-secondary px-3 py-1">
                <Text className="text-sm font-medium text-primary">{name}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
