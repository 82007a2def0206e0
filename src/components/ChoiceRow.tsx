// One row of a pick-one list (the language and sound screens): its label, and a
// check mark on the picked row.
import { Pressable, Text, View } from 'react-native';
import { useThemeColors } from '@/state/theme';
import { Icon } from './Icon';

type ChoiceRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  checkTestID: string;
};

export function ChoiceRow({ label, selected, onPress, testID, checkTestID }: ChoiceRowProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      className="flex-row items-center justify-between py-4"
    >
      <Text className="text-lg text-primary">{label}</Text>
      {selected ? (
        <View testID={checkTestID}>
          <Icon name="Check" size={20} strokeWidth={3} color={colors.foreground} />
        </View>
      ) : null}
    </Pressable>
  );
}
