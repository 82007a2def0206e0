// A generator's "how many?" control: its label with the count, then a slider
// in the palette's colours. The slider is named by the label for screen readers.
import { Text, View } from 'react-native';
import { useThemeColors } from '@/state/theme';
import { CustomSlider } from '@/components/CustomSlider';

export type CountSliderProps = {
  /** The whole label line, count included ("How many?: 3"). */
  label: string;
  value: number;
  onValueChange: (value: number) => void;
  minimumValue?: number;
  maximumValue?: number;
  /** Prefix of the testIDs: `<id>-label` and `<id>-slider`. */
  testID: string;
};

export function CountSlider({
  label,
  value,
  onValueChange,
  minimumValue = 1,
  maximumValue = 10,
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
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={1}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.secondaryForeground}
        thumbTintColor={colors.foreground}
      />
    </View>
  );
}
