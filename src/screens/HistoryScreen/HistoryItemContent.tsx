// The compact view of one stored result inside its history card.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { readResult } from '@/components/result/result-kinds';
import type { AnyResult, Translate } from '@/state/result-types';

/** The pieces of a record in a wrapping row; nothing for a tag this build does not know or a damaged payload. */
export function renderHistoryItemContent(record: AnyResult, t: Translate, language: string): ReactNode {
  const read = readResult(record);
  const History = read?.kind.History;
  return (
    <View testID="history-content" className="flex-row flex-wrap items-center gap-1.5">
      {read && History ? <History data={read.data} t={t} language={language} /> : null}
    </View>
  );
}
