/*
 * An empty view whose left or top margin makes the gap between siblings.
 */
import { View } from 'react-native';

export type SpacingProps = { horizontal?: boolean; space?: number };

export function Spacing({ horizontal = false, space = 0 }: SpacingProps) {
  return <View style={horizontal ? { marginLeft: space } : { marginTop: space }} />;
}
