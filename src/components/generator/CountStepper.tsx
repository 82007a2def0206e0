// The "how many?" control of the dice and coin screens: the label with the
// count, then minus, a 1-10 slider and plus in one row.
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { CustomSlider } from '@/components/CustomSlider';
import { Icon } from '@/components/Icon';
import { useThemeColors } from '@/state/theme';
import type { CountRange } from './count-range';

// The minus and plus buttons do what the slider's arrow keys and screen-reader
// actions do, so they are left to touch and pointer: keyboards and screen
// readers reach the one named slider instead of two unnamed signs.
const POINTER_ONLY = { 'aria-hidden': true, focusable: false, tabIndex: -1 } as const;

export type CountStepperProps = {
  /** The label text; the row shows it, ": " and the count. */
  label: string;
  count: number;
  /** A state setter: the buttons step from the latest count, so quick taps all count. */
  onChange: Dispatch<SetStateAction<number>>;
  range: CountRange;
  /** Prefix of the testIDs: `<id>-label`, `<id>-minus`, `<id>-slider`, `<id>-plus`. */
  testID: string;
};

export function CountStepper({ label, count, onChange, range, testID }: CountStepperProps) {
  const colors = useThemeColors();
  const { min, max } = range;
  const decrease = useCallback(() => onChange((current) => Math.max(min, current - 1)), [onChange, min]);
  const increase = useCallback(() => onChange((current) => Math.min(max, current + 1)), [onChange, max]);

  const labelID = `${testID}-label`;
  return (
    <View className="gap-2">
      <Text testID={labelID} nativeID={labelID} className="text-sm font-medium text-foreground">
        {`${label}: ${count}`}
      </Text>
      <View className="flex-row items-center gap-3">
        <Button variant="outline" size="square" testID={`${testID}-minus`} {...POINTER_ONLY} onPress={decrease}>
          <Icon name="Minus" size={16} color={colors.foreground} />
        </Button>
        <CustomSlider
          testID={`${testID}-slider`}
          aria-labelledby={labelID}
          accessibilityLabel={label}
          style={{ flex: 1 }}
          value={count}
          onValueChange={onChange}
          minimumValue={min}
          maximumValue={max}
          step={1}
          minimumTrackTintColor={colors.primary}
          maximumTrackTintColor={colors.secondaryForeground}
          thumbTintColor={colors.foreground}
        />
        <Button variant="outline" size="square" testID={`${testID}-plus`} {...POINTER_ONLY} onPress={increase}>
          <Icon name="Plus" size={16} color={colors.foreground} />
        </Button>
      </View>
    </View>
  );
}
