/*
 * Themed View and Text wrappers that stack into a bordered panel. Each runs its own classes and
 * the caller's className through cn, then spreads the remaining props last, so a testID, style or
 * handler given by the caller reaches the native element.
 */
import { Text, View, type TextProps, type ViewProps } from 'react-native';
import { cn } from '@/services/utils';

type PanelProps = ViewProps & { className?: string };
type PanelTextProps = TextProps & { className?: string };

export function Card({ className, ...props }: PanelProps) {
  return <View className={cn('rounded-xl border border-primary bg-card opacity-95', className)} {...props} />;
}

export function CardHeader({ className, ...props }: PanelProps) {
  return <View className={cn('flex-col gap-1.5 p-6', className)} {...props} />;
}

export function CardTitle({ className, ...props }: PanelTextProps) {
  return (
    <Text
      className={cn('text-2xl font-semibold leading-[24px] tracking-tight text-cardForeground', className)}
      {...props}
    />
  );
}

export function CardDescription({ className, ...props }: PanelTextProps) {
  return <Text className={cn('text-sm text-mutedForeground', className)} {...props} />;
}

export function CardContent({ className, ...props }: PanelProps) {
  // The top padding is dropped because the header's bottom padding already makes the gap.
  return <View className={cn('p-6 pt-0', className)} {...props} />;
}

export function CardFooter({ className, ...props }: PanelProps) {
  return <View className={cn('items-center p-6 pt-0', className)} {...props} />;
}
