import { Pressable } from 'react-native';
import { cn } from '@/services/utils';
import { useThemeColors } from '@/state/theme';
import { Icon } from './Icon';

export type CheckboxProps = {
  checked?: boolean;
  onValueChange?: () => void;
  disabled?: boolean;
  className?: string;
  testID?: string;
  /** The box draws no text: its name for screen readers, as a rule the text beside it. */
  accessibilityLabel?: string;
  /** Or the `nativeID` of that text. */
  'aria-labelledby'?: string;
};

/** A controlled box: it reports presses and shows whatever `checked` the caller passes back. */
export function Checkbox({
  checked = false,
  onValueChange,
  disabled = false,
  className,
  testID,
  accessibilityLabel,
  'aria-labelledby': labelledBy,
}: CheckboxProps) {
  const colors = useThemeColors();
  const handlePress = disabled || !onValueChange ? undefined : () => onValueChange();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={labelledBy}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The browser reads the state from these; the native state above does not reach it.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={!handlePress}
      onPress={handlePress}
      className={cn(
        'h-5 w-5 shrink-0 items-center justify-center rounded-sm border border-primary',
        checked && 'bg-primary',
        disabled && 'opacity-50',
        className,
      )}
    >
      {checked ? <Icon name="Check" size={14} color={colors.primaryForeground} /> : null}
    </Pressable>
  );
}
