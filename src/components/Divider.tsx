/*
 * A full-width line; an empty colour falls back to grey like a missing one.
 */
import { View } from 'react-native';

export type DividerProps = { height?: number; backgroundColor?: string };

export function Divider({ height = 1, backgroundColor }: DividerProps) {
  return <View style={{ width: '100%', height, backgroundColor: backgroundColor || '#e5e7eb' }} />;
}
