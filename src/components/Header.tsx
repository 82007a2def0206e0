/*
 * Draws a bar with a left, a centre and a right slot. Each slot takes its value from the children
 * or else from its own prop, and that value, which may be an element, a text, a record or a
 * function, is then turned into something drawable. headerSlots makes the choice and renderNode
 * does the conversion, so Header itself adds only colours, sizes and layout.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { isAndroid } from '@/services/utils';
import { useThemeColors } from '@/state/theme';

/** A header slot: an element, a text or number, a text record, a function that draws, or a flag. */
export type HeaderNode = ReactNode | (() => ReactNode) | (TextProps & { text?: string; [field: string]: unknown });

export type HeaderProps = {
  children?: HeaderNode | HeaderNode[];
  leftComponent?: HeaderNode;
  centerComponent?: HeaderNode;
  rightComponent?: HeaderNode;
  height?: number;
  backgroundColor?: string;
  borderBottomColor?: string;
  borderBottomWidth?: number;
  paddingLeft?: number;
  paddingRight?: number;
  leftGap?: number;
  rightGap?: number;
  shadow?: boolean;
};

/** Absent, null, false, '' and 0 leave a slot to its fallback. */
function filled(value: HeaderNode): boolean {
  // The comparisons are strict, so NaN, true and an empty array count as filled.
  return !(value === undefined || value === null || value === false || value === '' || value === 0);
}

/**
 * The first filled candidate wins. With none the result is undefined, so a last fallback of 0 or
 * '' is dropped too.
 */
function pick(...candidates: HeaderNode[]): HeaderNode {
  return candidates.find(filled);
}

/** Which value fills each of the three slots. */
export function headerSlots(
  children: HeaderProps['children'],
  leftComponent?: HeaderNode,
  centerComponent?: HeaderNode,
  rightComponent?: HeaderNode,
): { left: HeaderNode; center: HeaderNode; right: HeaderNode } {
  // React passes a lone child as it is, not in an array. It goes left, and the centre and right
  // props are handed on as given, without pick.
  if (isValidElement(children)) {
    return { left: pick(children, leftComponent), center: centerComponent, right: rightComponent };
  }
  // Only an array is read by position. A missing entry reads as undefined, so [back, title] leaves
  // the right slot to rightComponent.
  const entries: HeaderNode[] = Array.isArray(children) ? children : [];
  return {
    left: pick(entries[0], leftComponent),
    center: pick(entries[1], centerComponent),
    right: pick(entries[2], rightComponent),
  };
}

/** Draws one slot value. */
export function renderNode(value: HeaderNode): ReactNode {
  // 0 is not caught here: it counts as empty when a slot is chosen, but a 0 that reaches this
  // function is drawn as '0'.
  if (value === undefined || value === null || value === false) return null;
  // Elements and arrays are objects as well, so they are ruled out before the value is read as a
  // text record.
  if (typeof value === 'object' && !isValidElement(value) && !Array.isArray(value)) {
    // The one-line default stands before the spread, so the record's own value wins: { text:
    // 'Two', numberOfLines: 2 } keeps 2. A record whose text is missing, empty or not a string
    // goes on to the last return.
    const { text, ...textProps } = value as TextProps & { text?: unknown };
    if (typeof text === 'string' && text !== '') {
      return (
        <Text numberOfLines={1} {...textProps}>
          {text}
        </Text>
      );
    }
  }
  if (isValidElement(value)) return value as ReactElement;
  // The result is converted again, so a function may return a text or null. It is called directly,
  // not mounted as a component, so hooks inside it would belong to the component being rendered.
  if (typeof value === 'function') return renderNode((value as () => ReactNode)());
  if (value === true) return <Text />;
  if (typeof value === 'string') return value === '' ? null : <Text>{value}</Text>;
  if (typeof value === 'number') return <Text>{value}</Text>;
  // Keys are positions, so state stays with the place when entries move. A null entry still leaves
  // an empty View.
  if (Array.isArray(value)) return value.map((entry, i) => <View key={i}>{renderNode(entry)}</View>);
  return <Text {...(value as TextProps)} />;
}

export function Header({
  children = [],
  leftComponent,
  centerComponent,
  rightComponent,
  height = 52,
  backgroundColor,
  borderBottomColor,
  borderBottomWidth,
  paddingLeft,
  paddingRight,
  leftGap,
  rightGap,
  shadow,
}: HeaderProps) {
  const colors = useThemeColors();
  const slots = headerSlots(children, leftComponent, centerComponent, rightComponent);

  // Style arrays skip false and undefined entries, so a border colour without a width has no
  // effect. In the centre, box-none lets touches pass through the full-width box to the side
  // slots, while the title itself can still take them.
  return (
    <View
      testID="header"
      style={[
        styles.bar,
        {
          height,
          backgroundColor: backgroundColor || colors.background,
          paddingLeft,
          paddingRight,
        },
        borderBottomWidth !== undefined && {
          borderBottomWidth,
          borderBottomColor: borderBottomColor || colors.primary,
        },
        shadow && styles.shadow,
      ]}
    >
      {/* Spans the whole bar so the title stays centred however wide the side slots are. */}
      <View testID="header-center" pointerEvents="box-none" style={styles.center}>
        {renderNode(slots.center)}
      </View>
      <View testID="header-left" style={[styles.side, { gap: leftGap }]}>
        {renderNode(slots.left)}
      </View>
      <View testID="header-right" style={[styles.side, { gap: rightGap }]}>
        {renderNode(slots.right)}
      </View>
    </View>
  );
}

/**
 * The absolute centre is out of the row, so space-between spreads only the two sides. Its zIndex
 * of -1 puts it beneath them, which matters where a long title runs under a button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1000,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -1,
  },
  shadow: isAndroid
    ? { elevation: 4 }
    : { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.3, shadowRadius: 2 },
});
