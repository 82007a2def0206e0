// The small dialog kit of the result dialog: a dimmed layer in the "ResultModal"
// overlay host, a bordered box with a close control, and its header and footer.
import { Portal } from '@gorhom/portal';
import X from 'lucide-react-native/icons/x';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '@/services/theme-colors';
import { cn } from '@/services/utils';
import { useTheme } from '@/state/theme';

export const RESULT_MODAL_HOST = 'ResultModal';

type Slot = { className?: string; children?: ReactNode };

export type DialogProps = Slot & {
  open: boolean;
  onBackdropClick: () => void;
  testID?: string;
};

export function Dialog({ open, onBackdropClick, className, children, testID }: DialogProps) {
  if (!open) return null;
  return (
    <Portal hostName={RESULT_MODAL_HOST}>
      <View
        testID={testID}
        style={[StyleSheet.absoluteFill, styles.layer]}
        className={cn('items-center justify-center px-4', className)}
      >
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropClick}
        />
        {children}
      </View>
    </Portal>
  );
}

export type DialogContentProps = Slot & {
  onClose: () => void;
  closeLabel?: string;
  closeTestID?: string;
};

export function DialogContent({ onClose, className, children, closeLabel, closeTestID }: DialogContentProps) {
  const { colorScheme } = useTheme();
  return (
    <View
      className={cn('w-full max-w-[450px] items-center rounded-lg border border-foreground bg-background p-6', className)}
    >
      {children}
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={8}
        onPress={onClose}
        className="absolute right-4 top-4 opacity-70"
      >
        <X size={20} color={themeColors[colorScheme].foreground} />
      </Pressable>
    </View>
  );
}

export function DialogHeader({ className, children }: Slot) {
  return <View className={cn('w-full flex-col gap-1.5 pb-4', className)}>{children}</View>;
}

export function DialogFooter({ className, children }: Slot) {
  return <View className={cn('w-full flex-row justify-end gap-2 pt-4', className)}>{children}</View>;
}

export function DialogTitle({ className, children }: Slot) {
  return (
    <Text accessibilityRole="header" className={cn('mx-8 text-center text-lg font-semibold text-foreground', className)}>
      {children}
    </Text>
  );
}

export function DialogDescription({ className, children }: Slot) {
  return <Text className={cn('text-center text-sm text-mutedForeground', className)}>{children}</Text>;
}

const styles = StyleSheet.create({
  // black at 70 %
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
