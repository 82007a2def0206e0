// The compact view of one stored result inside its history card.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Badge } from '@/components/Badge';
import { RetryableFastImage } from '@/components/RetryableFastImage';
import { coinFaceText, listOf, scratchText, type Translate } from '@/components/result/result-texts';
import { isKnownResult, type AnyResult } from '@/components/result/types';
import { localize } from '@/data/foods';

function Plain({ children }: { children: ReactNode }) {
  return <Text className="text-primary">{children}</Text>;
}

function Values({ values, className }: { values: readonly (string | number)[]; className?: string }) {
  return (
    <>
      {values.map((value, i) => (
        <Badge key={i} variant="secondary" className={className}>
          {String(value)}
        </Badge>
      ))}
    </>
  );
}

function content(record: AnyResult, t: Translate, language: string): ReactNode {
  if (!isKnownResult(record)) return null;
  switch (record.type) {
    case 'number':
    case 'string':
      return <Values values={listOf<string>(record.data)} />;
    case 'lotto':
      return (
        <View className="w-full gap-1.5">
          {listOf<number[]>(record.data).map((set, i) => (
            <View key={i} testID="history-lotto-set" className="flex-row flex-wrap items-center gap-1.5">
              <Values values={listOf<number>(set).slice(0, 6)} />
              {set.length > 6 ? (
                <>
                  <Plain>+</Plain>
                  <Badge variant="default">{String(set[6])}</Badge>
                </>
              ) : null}
            </View>
          ))}
        </View>
      );
    case 'color':
      return listOf<string>(record.data).map((color, i) => (
        <View key={i} className="flex-row items-center gap-1">
          <View testID="history-swatch" className="h-4 w-4 rounded-sm" style={{ backgroundColor: color }} />
          <Text className="text-xs text-primary">{color}</Text>
        </View>
      ));
    case 'finger':
    case 'spinbottle':
    case 'emoji':
      return listOf<string>(record.data).map((text, i) => <Plain key={i}>{text}</Plain>);
    case 'roulette':
      return <Plain>{record.data?.option}</Plain>;
    case 'word':
      return <Values values={listOf<{ word: string }>(record.data).map((entry) => entry.word)} />;
    case 'dice':
      return <Values values={listOf<string>(record.data?.values)} className="rounded-md" />;
    case 'coin':
      return <Values values={listOf<string>(record.data?.results).map((face) => coinFaceText(face, t))} />;
    case 'scratch':
      return <Plain>{scratchText(record.data, t)}</Plain>;
    case 'team':
      return <Values values={listOf<string[]>(record.data).map((team) => listOf<string>(team).join(', '))} />;
    case 'food':
      return <Text className="text-xs text-primary">{localize(record.data?.name, language)}</Text>;
    case 'image':
      return (
        <View className="w-full flex-row gap-1">
          {listOf<{ url: string }>(record.data).map((image, i) => (
            <RetryableFastImage
              key={i}
              testID="history-picture"
              source={{ uri: image.url, priority: 'high' }}
              contentFit="cover"
              style={{ flex: 1, height: 100 }}
            />
          ))}
        </View>
      );
  }
}

/** The pieces of a record in a wrapping row; nothing for a tag this build does not know. */
export function renderHistoryItemContent(record: AnyResult, t: Translate, language: string): ReactNode {
  return (
    <View testID="history-content" className="flex-row flex-wrap items-center gap-1.5">
      {content(record, t, language)}
    </View>
  );
}
