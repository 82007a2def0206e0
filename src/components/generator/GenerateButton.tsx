// The large action button of a generator. While `busy` (a roll or spin under
// way) it is disabled; the animate-then-open hook also ignores a press that
// lands before `busy` is drawn, so one press makes one result.
import type { LucideIcon } from 'lucide-react-native';
import { Text } from 'react-native';
import { useThemeColors } from '@/state/theme';
import { Button } from '@/components/Button';

export type GenerateButtonProps = {
  label: string;
  onPress: () => void;
  icon?: LucideIcon;
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  className?: string;
};

export function GenerateButton({
  label,
  onPress,
  icon: IconComponent,
  busy = false,
  disabled = false,
  testID = 'generate-button',
  className,
}: GenerateButtonProps) {
  const colors = useThemeColors();
  const blocked = busy || disabled;
  return (
    <Button
      size="lg"
      testID={testID}
      disabled={blocked}
      accessibilityState={{ disabled: blocked, busy }}
      onPress={onPress}
      className={className}
    >
      {IconComponent ? <IconComponent size={20} color={colors.primaryForeground} /> : null}
      <Text className="font-semibold text-primaryForeground">{label}</Text>
    </Button>
  );
}
