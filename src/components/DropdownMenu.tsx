import { Portal } from '@gorhom/portal';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isAndroid } from '@/services/utils';
import { useTheme } from '@/state/theme';
import { useListKeys } from './list-keys';
import { useModalFocus } from './modal-focus';

export type DropdownItem = { type: string; title: string };

export type AnchorLayout = { x: number; y: number; width: number; height: number };

export type DropdownMenuProps = {
  visible: boolean;
  onRequestClose: () => void;
  menuItems: DropdownItem[];
  onSelect: (type: string) => void;
  anchorLayout?: AnchorLayout;
  selectedType?: string;
};

export const MENU_WIDTH = 120;

/** Top-left corner of the list in window coordinates: 5 below the anchor, its right edge 25 past the anchor's left. */
export function dropdownPosition({ x, y, height }: AnchorLayout): { top: number; left: number } {
  return { top: y + height + 5, left: x - 95 };
}

const palette = {
  dark: { fill: '#121212', border: '#333333', title: '#E0E0E0' },
  light: { fill: '#ffffff', border: '#E0E0E0', title: '#000000' },
} as const;

export function DropdownMenu(props: DropdownMenuProps) {
  // Read here, where the screens are: the portal's host may stand outside them.
  const { colorScheme } = useTheme();
  if (!props.visible || !props.anchorLayout) return null;
  // Drawn afresh at each opening, so it takes focus from the control that opened it; its
  // hooks live inside the portal, where its views are drawn.
  return (
    <Portal>
      <MenuLayer {...props} anchorLayout={props.anchorLayout} colors={palette[colorScheme]} />
    </Portal>
  );
}

/**
 * The open menu: focus goes to its selected item (else its first), the arrow
 * keys move between the items, Tab stays among them, and on closing focus goes
 * back to the opener. The caller closes it on the back press.
 */
function MenuLayer({
  onRequestClose,
  menuItems,
  onSelect,
  anchorLayout,
  selectedType,
  colors,
}: DropdownMenuProps & { anchorLayout: AnchorLayout; colors: (typeof palette)[keyof typeof palette] }) {
  const layer = useRef<View>(null);
  useListKeys(
    layer,
    menuItems.findIndex((item) => item.type === selectedType),
  );
  useModalFocus(layer, true);
  const position = dropdownPosition(anchorLayout);

  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable testID="dropdown-backdrop" tabIndex={-1} style={StyleSheet.absoluteFill} onPress={onRequestClose} />
      <ScrollView
        testID="dropdown-list"
        showsVerticalScrollIndicator
        style={[styles.list, position, { backgroundColor: colors.fill, borderColor: colors.border }]}
        contentContainerStyle={styles.listContent}
      >
        {/* The items' own container, so screen readers know them as one menu. */}
        <View role="menu">
          {menuItems.map((item) => {
            const selected = item.type === selectedType;
            return (
              <Pressable
                key={item.type}
                testID={`dropdown-item-${item.type}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                style={[styles.row, selected && styles.selectedRow]}
                onPress={() => {
                  onSelect(item.type);
                  onRequestClose();
                }}
              >
                <Text style={[styles.title, { color: colors.title }, selected && styles.selectedTitle]}>
                  {item.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    width: MENU_WIDTH,
    maxHeight: 650,
    borderRadius: 5,
    borderWidth: 1,
    zIndex: 999,
    ...(isAndroid
      ? { elevation: 3 }
      : { shadowColor: '#000', shadowOpacity: 0.18, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } }),
  },
  listContent: { padding: 10 },
  row: { paddingVertical: 10, paddingHorizontal: 5, borderRadius: 4 },
  // The selected row reads the same in both schemes.
  selectedRow: { backgroundColor: '#eee' },
  title: { fontSize: 13 },
  selectedTitle: { color: '#000', fontWeight: 'bold' },
});
