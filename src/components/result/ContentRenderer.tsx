// Draws a result with its type's renderer; a damaged payload draws nothing.
import { Text } from 'react-native';
import { readResult } from './result-kinds';
import { isKnownResult, type AnyResult } from '@/state/result-types';

export function ContentRenderer({ modalData }: { modalData?: AnyResult | null }) {
  if (!modalData) return null;
  if (!isKnownResult(modalData)) {
    return <Text className="text-center text-mutedForeground">No content available for this type</Text>;
  }
  const read = readResult(modalData);
  if (!read) return null;
  const { Content } = read.kind;
  return <Content data={read.data} />;
}
