// A labelled drop-down select in the palette of the current scheme: the label,
// the field showing the chosen item, and the list that opens under it.
//
// The field is a combo box that says it opens a list box; the open list lies
// over the screen under its field, kept inside the window in either reading
// direction, and answers the back press itself (Escape and the browser's Back
// close the list, not the screen). It takes focus to the chosen option while
// it is open, the arrow keys move through it, and focus goes back to the field.
import { Portal } from '@gorhom/portal';
import { useCallback, useId, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { useCurrentLanguage } from '@/i18n';
import { isRightToLeft } from '@/i18n/direction';
import { useThemeColors } from '@/state/theme';
import type { AnchorLayout } from './DropdownMenu';
import { Icon } from './Icon';
import { useListKeys, useOpenKeys } from './list-keys';
import { useModalFocus } from './modal-focus';
import { useCloseOnBackPress } from './use-close-on-back-press';

export type SelectItem<T extends string> = {
  label: string;
  value: T;
  /** The list row's testID. */
  testID?: string;
};

export type SelectProps<T extends string> = {
  testID: string;
  label: string;
  items: SelectItem<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Shown while no item matches the value. */
  placeholder?: string;
  maxHeight?: number;
  /** The list opens at its first item rather than scrolled to the chosen one. */
  openAtTop?: boolean;
  /** "light" keeps a white field with black text in either scheme (the picture screen's look). */
  look?: 'scheme' | 'light';
  /** Called as the list opens. */
  onOpen?: () => void;
};

export const SELECT_HEIGHT = 40;
/** Room between the field and its list, and between the list and the window's edges. */
const GAP = 2;
const EDGE = 8;
/** Below this much room under the field, the list opens above it if there is more room there. */
const LEAST_ROOM = 120;

export type ListPlacement = { left: number; width: number; maxHeight: number } & ({ top: number } | { bottom: number });

/**
 * Where the open list lies, in window coordinates: as wide as its field and
 * straight under it, moved sideways as little as keeps it inside the window,
 * and no taller than the room left below (above, when below is too short).
 */
export function listPlacement(
  field: AnchorLayout,
  window: { width: number; height: number },
  maxHeight: number,
): ListPlacement {
  const width = Math.min(field.width, window.width);
  const left = Math.max(0, Math.min(field.x, window.width - width));
  const below = window.height - (field.y + field.height + GAP) - EDGE;
  const above = field.y - GAP - EDGE;
  if (below >= Math.min(maxHeight, LEAST_ROOM) || below >= above) {
    return { left, width, top: field.y + field.height + GAP, maxHeight: Math.max(0, Math.min(maxHeight, below)) };
  }
  return { left, width, bottom: window.height - field.y + GAP, maxHeight: Math.min(maxHeight, above) };
}

type Colors = ReturnType<typeof useThemeColors> | typeof lightLook;

/**
 * Texts stand at the reading side of the interface language: a label that
 * begins with Latin letters ("D6 (…)") would otherwise take the left side in
 * Arabic too.
 */
function useReadingSide() {
  return { textAlign: isRightToLeft(useCurrentLanguage()) ? 'right' : 'left' } as const;
}

export function Select<T extends string>({
  testID,
  label,
  items,
  value,
  onChange,
  placeholder = label,
  maxHeight = 300,
  openAtTop = false,
  look = 'scheme',
  onOpen,
}: SelectProps<T>) {
  const schemeColors = useThemeColors();
  const colors: Colors = look === 'light' ? lightLook : schemeColors;
  const field = useRef<View>(null);
  const listId = useId();
  const [anchor, setAnchor] = useState<AnchorLayout | null>(null);
  const chosen = items.find((item) => item.value === value);
  const open = anchor !== null;
  const readingSide = useReadingSide();

  const openList = useCallback(() => {
    onOpen?.();
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [onOpen]);
  const closeList = useCallback(() => setAnchor(null), []);
  useOpenKeys(field, openList);

  return (
    <View className="gap-2">
      <Text className="text-sm font-medium text-foreground">{label}</Text>
      <Pressable
        ref={field}
        testID={testID}
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        {...({ 'aria-haspopup': 'listbox', 'aria-controls': listId } as Partial<ViewProps>)}
        onPress={open ? closeList : openList}
        style={[styles.field, { borderColor: colors.input, backgroundColor: colors.background }]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            styles.fieldText,
            readingSide,
            { color: chosen ? colors.foreground : colors.mutedForeground },
          ]}
        >
          {chosen?.label ?? placeholder}
        </Text>
        <Icon name="ChevronDown" size={20} color={colors.mutedForeground} />
      </Pressable>
      {anchor ? (
        <SelectList
          id={listId}
          label={label}
          items={items}
          value={value}
          anchor={anchor}
          maxHeight={maxHeight}
          openAtTop={openAtTop}
          colors={colors}
          onChoose={(next) => {
            closeList();
            onChange(next);
          }}
          onClose={closeList}
        />
      ) : null}
    </View>
  );
}

type SelectListProps<T extends string> = {
  id: string;
  label: string;
  items: SelectItem<T>[];
  value: T;
  anchor: AnchorLayout;
  maxHeight: number;
  openAtTop: boolean;
  colors: Colors;
  onChoose: (value: T) => void;
  onClose: () => void;
};

function SelectList<T extends string>(props: SelectListProps<T>) {
  // Read here, where the screens are: the portal's host may stand outside them.
  const readingSide = useReadingSide();
  // The focus hold lives inside the portal, where the list's views are drawn.
  return (
    <Portal>
      <SelectListBody {...props} readingSide={readingSide} />
    </Portal>
  );
}

function SelectListBody<T extends string>({
  id,
  label,
  items,
  value,
  anchor,
  maxHeight,
  openAtTop,
  colors,
  onChoose,
  onClose,
  readingSide,
}: SelectListProps<T> & { readingSide: ReturnType<typeof useReadingSide> }) {
  const window = useWindowDimensions();
  const layer = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  // Before the focus hold below, so focus starts on the chosen option.
  useListKeys(
    layer,
    items.findIndex((item) => item.value === value),
  );
  useModalFocus(layer, true);
  useCloseOnBackPress(true, onClose);

  const showChosen = (event: LayoutChangeEvent) => {
    if (!openAtTop) scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
  };

  return (
    <View ref={layer} style={StyleSheet.absoluteFill}>
      <Pressable testID="select-backdrop" tabIndex={-1} aria-hidden style={StyleSheet.absoluteFill} onPress={onClose} />
      <ScrollView
        ref={scroll}
        testID="select-list"
        nativeID={id}
        aria-label={label}
        // The native types know no list box role; the browser and screen readers do.
        {...({ role: 'listbox' } as unknown as Partial<ViewProps>)}
        style={[
          styles.list,
          listPlacement(anchor, window, maxHeight),
          { backgroundColor: colors.card, borderColor: colors.border },
        ]}
      >
        {items.map((item) => {
          const selected = item.value === value;
          return (
            <Pressable
              key={item.value}
              testID={item.testID}
              role="option"
              aria-selected={selected}
              onLayout={selected ? showChosen : undefined}
              onPress={() => onChoose(item.value)}
              style={[styles.option, selected && { backgroundColor: colors.secondary }]}
            >
              <Text style={[styles.text, readingSide, { color: colors.foreground }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: SELECT_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  fieldText: { flex: 1 },
  text: { fontSize: 14 },
  list: { position: 'absolute', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});

// The fixed light look: white field, "#ccc" border, black text, "#999" placeholder.
const lightLook = {
  foreground: '#000000',
  input: '#cccccc',
  background: '#ffffff',
  card: '#ffffff',
  border: '#cccccc',
  mutedForeground: '#999999',
  secondary: '#f3f4f6',
} as const;
