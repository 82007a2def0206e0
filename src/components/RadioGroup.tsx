import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { cn } from '@/services/utils';

export type RadioGroupContextValue = {
  value: string;
  onValueChange: (value: string) => void;
};

const RadioGroupContext = createContext<RadioGroupContextValue | undefined>(undefined);

export function useRadioGroup(): RadioGroupContextValue {
  const group = useContext(RadioGroupContext);
  if (!group) throw new Error('useRadioGroup must be used within a RadioGroupProvider');
  return group;
}

export type RadioGroupProps = RadioGroupContextValue & { className?: string; children?: ReactNode };

export function RadioGroup({ value, onValueChange, className, children }: RadioGroupProps) {
  const group = useMemo(() => ({ value, onValueChange }), [value, onValueChange]);
  return (
    <RadioGroupContext.Provider value={group}>
      <View accessibilityRole="radiogroup" className={cn('flex-row gap-2', className)}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

export type RadioGroupItemProps = {
  value: string;
  className?: string;
  testID?: string;
  /** The circle draws no text: its name for screen readers, as a rule the text beside it. */
  accessibilityLabel?: string;
  /** Or the `nativeID` of that text. */
  'aria-labelledby'?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function RadioGroupItem({
  value,
  className,
  testID,
  accessibilityLabel,
  'aria-labelledby': labelledBy,
}: RadioGroupItemProps) {
  const group = useRadioGroup();
  const selected = group.value === value;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={labelledBy}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The browser reads the state from this; the native state above does not reach it.
      aria-checked={selected}
      hitSlop={HIT_SLOP}
      // Re-selecting the current value still reports, so callers may treat it as a tap.
      onPress={() => group.onValueChange(value)}
      className={cn('h-5 w-5 items-center justify-center rounded-full border border-primary', className)}
    >
      {selected ? <View className="h-2.5 w-2.5 rounded-full bg-primary" /> : null}
    </Pressable>
  );
}
