// A generator's "how many?" control: its label with the count, then a slider
// in the palette's colours. The slider is named by the label for screen readers.
import { Text, View } from 'react-native';
import { useThemeColors } from '@/state/theme';
import { CustomSlider } from '@/components/CustomSlider';
import type { CountRange } from './count-range';

export type CountSliderProps = {
  /** The whole label line, count included ("How many?: 3"). */
  label: string;
  value: number;
  onValueChange: (value: number) => void;
  range: CountRange;
  /** Lowers the range's top where the choices depend on the screen's state (no more teams than members). */
  cap?: number;
  /** The slider's name for screen readers, where it differs from the label line. */
  name?: string;
  /** Prefix of the testIDs: `<id>-label` and `<id>-slider`. */
  testID: string;
};

export function CountSlider({
  label,
  value,
  onValueChange,
  range,
  cap = range.max,
  name = label,
  testID,
}: CountSliderProps) {
  const colors = useThemeColors();
  return (
    <View className="gap-1">
      <Text testID={`${testID}-label`} nativeID={`${testID}-label`} className="text-sm font-medium text-foreground">
        {label}
      </Text>
      <CustomSlider
        testID={`${testID}-slider`}
        aria-labelledby={`${testID}-label`}
        accessibilityLabel={name}
        value={value}
        onValueChange={onValueChange}
        minimumValue={range.min}
        maximumValue={Math.min(range.max, cap)}
        step={1}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.secondaryForeground}
        thumbTintColor={colors.foreground}
      />
    </View>
  );
}
