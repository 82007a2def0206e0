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
};

/** A controlled box: it reports presses and shows whatever `checked` the caller passes back. */
export function Checkbox({ checked = false, onValueChange, disabled = false, className, testID }: CheckboxProps) {
  const colors = useThemeColors();
  const handlePress = disabled || !onValueChange ? undefined : () => onValueChange();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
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
