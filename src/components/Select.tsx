// A labelled drop-down select in the palette of the current scheme: the label,
// the field showing the chosen item, and the list that opens under it.
import { Text, View } from 'react-native';
import { useThemeColors } from '@/state/theme';
import { Icon } from './Icon';
import { Dropdown } from './LazyDropdown';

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
  const colors = look === 'light' ? lightLook : schemeColors;
  const text = { color: colors.foreground, fontSize: 14 };
  return (
    <View className="gap-2">
      <Text className="text-sm font-medium text-foreground">{label}</Text>
      <Dropdown
        testID={testID}
        itemTestIDField="testID"
        data={items}
        labelField="label"
        valueField="value"
        value={value}
        placeholder={placeholder}
        onChange={(item: SelectItem<T>) => onChange(item.value)}
        onFocus={onOpen}
        autoScroll={!openAtTop}
        maxHeight={maxHeight}
        style={{
          height: SELECT_HEIGHT,
          borderWidth: 1,
          borderColor: colors.input,
          borderRadius: 8,
          backgroundColor: colors.background,
          paddingHorizontal: 12,
        }}
        containerStyle={{
          backgroundColor: colors.card,
          borderColor: colors.border,
          borderRadius: 8,
          overflow: 'hidden',
        }}
        placeholderStyle={{ ...text, color: colors.mutedForeground }}
        selectedTextStyle={text}
        itemTextStyle={text}
        activeColor={colors.secondary}
        renderRightIcon={() => <Icon name="ChevronDown" size={20} color={colors.mutedForeground} />}
      />
    </View>
  );
}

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
