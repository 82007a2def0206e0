// The small dialog kit of the result dialog: a dimmed layer over the screens, a
// bordered box with a close control, and its header and footer.
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { themeColors } from '@/services/theme-colors';
import { cn } from '@/services/utils';
import { useTheme } from '@/state/theme';
import { useDialogFocus } from './dialog-focus';

type Slot = { className?: string; children?: ReactNode };

export type DialogProps = Slot & {
  open: boolean;
  onBackdropClick: () => void;
  testID?: string;
  /** The `nativeID` of the title that names the dialog. */
  labelledBy?: string;
};

/**
 * How long after opening a press on the backdrop is taken for the second tap of
 * a double tap on the button that opened the dialog (it lies just beside the
 * box), and so ignored.
 */
export const BACKDROP_GRACE_MS = 500;

export function Dialog({ open, onBackdropClick, className, children, testID, labelledBy }: DialogProps) {
  const openedAt = useRef(0);
  // Stamped before the browser takes the next press, so even a quick second tap is measured.
  useLayoutEffect(() => {
    if (open) openedAt.current = Date.now();
  }, [open]);
  const onBackdropPress = useCallback(() => {
    if (Date.now() - openedAt.current >= BACKDROP_GRACE_MS) onBackdropClick();
  }, [onBackdropClick]);
  if (!open) return null;
  // Drawn in place, not through an overlay host: a host would take its content
  // in an effect, a task and an empty frame after the press. The app draws the
  // dialog after the screens and before the toasts, which keeps the layering.
  // Not marked modal: that would hide the toasts above it ("Copied!") from
  // screen readers. Focus is held in the box instead (DialogContent), and in
  // the browser what lies under the dialog is taken out of reach.
  return (
    <View
      testID={testID}
      role="dialog"
      aria-labelledby={labelledBy}
      style={[StyleSheet.absoluteFill, styles.layer]}
      className={cn('items-center justify-center px-4', className)}
    >
      {/* A tap beside the box closes it; keyboards and screen readers have the close control. */}
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
      />
      {children}
    </View>
  );
}

export type DialogContentProps = Slot & {
  onClose: () => void;
  closeLabel?: string;
  closeTestID?: string;
};

export function DialogContent({ onClose, className, children, closeLabel, closeTestID }: DialogContentProps) {
  const { colorScheme } = useTheme();
  const box = useRef<View>(null);
  // The box exists exactly while the dialog is open: focus goes in now and back on closing.
  useDialogFocus(box);
  return (
    <View
      ref={box}
      tabIndex={-1}
      className={cn(
        'w-full max-w-[450px] items-center rounded-lg border border-foreground bg-background p-6',
        className,
      )}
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
        <Icon name="X" size={20} color={themeColors[colorScheme].foreground} />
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

export function DialogTitle({ className, children, nativeID }: Slot & { nativeID?: string }) {
  return (
    <Text
      nativeID={nativeID}
      accessibilityRole="header"
      className={cn('mx-8 text-center text-lg font-semibold text-foreground', className)}
    >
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
