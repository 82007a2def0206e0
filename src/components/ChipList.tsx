// A list of short texts the user builds: the chips, each with its remove
// button, and the add row (a field and an Add button). Enter in the field does
// what the button does, and the field keeps its focus for the next entry.
import { Text, View, StyleSheet } from 'react-native';
import { useThemeColors } from '@/state/theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { LimitedInput } from './LimitedInput';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type ChipListProps = {
  items: readonly string[];
  /** Called with the chip's place in the list: texts may repeat. */
  onRemove: (index: number) => void;
  /** The word for removing; each remove button is named by it and its chip's text, so a screen reader says which. */
  removeLabel: string;
  /** A text inside the remove button that only screen readers meet. */
  removeHiddenText?: string;
  /** Shown in place of the chips while there are none. */
  emptyText?: string;
  testIDs: { chip: string; text: string; remove: string };
};

/** "Remove Red": the action and the chip it acts on, from texts the catalogues already hold. */
export function removeButtonName(removeLabel: string, item: string): string {
  return `${removeLabel} ${item}`;
}

export function ChipList({ items, onRemove, removeLabel, removeHiddenText, emptyText, testIDs }: ChipListProps) {
  const colors = useThemeColors();
  if (items.length === 0 && emptyText !== undefined) {
    return <Text className="text-center text-sm text-mutedForeground">{emptyText}</Text>;
  }
  return (
    <View className="flex-row flex-wrap gap-2">
      {items.map((item, i) => (
        <View
          key={`${i}:${item}`}
          testID={testIDs.chip}
          className="flex-row items-center gap-1 rounded-full border border-border bg-secondary py-1 pl-3 pr-2"
        >
          <Text testID={testIDs.text} className="text-sm font-medium text-secondaryForeground">
            {item}
          </Text>
          <Button
            variant="ghost"
            size="icon"
            testID={testIDs.remove}
            accessibilityRole="button"
            accessibilityLabel={removeButtonName(removeLabel, item)}
            hitSlop={HIT_SLOP}
            onPress={() => onRemove(i)}
            className="rounded-full"
          >
            <Icon name="X" size={14} color={colors.secondaryForeground} />
            {removeHiddenText ? <Text style={styles.visuallyHidden}>{removeHiddenText}</Text> : null}
          </Button>
        </View>
      ))}
    </View>
  );
}

export type ChipAddRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The add rule; the same for the button and for Enter in the field. */
  onAdd: () => void;
  placeholder: string;
  maxLength: number;
  addLabel: string;
  /** The placeholder's colour; the muted text colour unless the screen names its own. */
  placeholderColor?: string;
  testIDs: { input: string; add: string };
};

export function ChipAddRow({
  value,
  onChangeText,
  onAdd,
  placeholder,
  maxLength,
  addLabel,
  placeholderColor,
  testIDs,
}: ChipAddRowProps) {
  const colors = useThemeColors();
  return (
    <View className="flex-row items-center gap-2">
      <LimitedInput
        testID={testIDs.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor ?? colors.mutedForeground}
        returnKeyType="done"
        onSubmitEditing={onAdd}
        // Stay in the field, so several entries can be typed one after another.
        submitBehavior="submit"
        blurOnSubmit={false}
        className="rounded-md"
      />
      <Button testID={testIDs.add} onPress={onAdd}>
        <Icon name="Plus" size={16} color={colors.primaryForeground} />
        <Text className="font-semibold text-primaryForeground">{addLabel}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  // Read by screen readers, drawn as nothing.
  visuallyHidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
