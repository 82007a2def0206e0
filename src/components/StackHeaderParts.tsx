// The header pieces of the stack screens (settings, sound, language, history, saved roulettes):
// the back arrow, the centred title and the Done text button.
import { useTranslation } from 'react-i18next';
import type { Ref } from 'react';
import { Pressable, Text, type View } from 'react-native';
import { cn } from '@/services/utils';
import { useThemeColors } from '@/state/theme';
import { Icon } from './Icon';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type BackButtonProps = { onPress: () => void; testID?: string; ref?: Ref<View> };

export function BackButton({ onPress, testID = 'back-button', ref }: BackButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The arrow has no text: screen readers announce what it does. The stack
  // screens lie over the app like sheets, and the arrow closes them.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      role="button"
      aria-label={t('common.close')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Icon name="ArrowLeft" size={28} strokeWidth={2} color={colors.foreground} />
    </Pressable>
  );
}

export function HeaderTitle({ children }: { children: string }) {
  return (
    <Text testID="header-title" numberOfLines={1} className="text-center text-lg font-semibold text-primary">
      {children}
    </Text>
  );
}

/** Blue and bold while there is a change to confirm; greyed out and inert otherwise. */
export function DoneButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="done-button"
      role="button"
      hitSlop={HIT_SLOP}
      disabled={!enabled}
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
    >
      <Text className={cn('text-lg', enabled ? 'font-bold text-blue-500' : 'text-gray-200 dark:text-gray-700')}>
        {label}
      </Text>
    </Pressable>
  );
}
