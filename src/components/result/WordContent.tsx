/*
 * Draws the generated words as a scrolling list, looking up the label beside each word by its type
 * and the current language.
 */
import { ScrollView, Text, View } from 'react-native';
import { Badge } from '@/components/Badge';
import { wordTypeNames } from '@/data/languages';
import { useCurrentLanguage } from '@/i18n';
import type { ResultPayloadMap, WordResult } from '@/state/result-types';

function wordTypeName(type: WordResult['type'], language: string): string {
  // Widened to allow undefined: the payload guard only checks that a stored type is a string, so
  // the table may have no row for it.
  const names: Record<string, string> | undefined = wordTypeNames[type];
  // Tries the asked language, then English, then shows the raw type.
  return names?.[language] ?? names?.en ?? type;
}

/** Each word with a badge naming its word type in the interface language. */
export function WordContent({ data }: { data: ResultPayloadMap['word'] }) {
  const language = useCurrentLanguage();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
      {data.map((entry, i) => (
        <View
          key={i}
          className="flex-row items-center justify-between gap-2 rounded-lg border border-foreground p-3 font-mono"
        >
          <Text className="flex-shrink font-mono text-base text-foreground">{entry.word}</Text>
          <Badge variant="secondary">{wordTypeName(entry.type, language)}</Badge>
        </View>
      ))}
    </ScrollView>
  );
}
