/*
 * Draws a pill-shaped label, taking the fill and the text colour from two tables keyed by the same
 * variant, so a new variant needs an entry in both.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { cn } from '@/services/utils';

export type BadgeVariant = 'default' | 'secondary' | 'destructive' | 'outline';

export const viewVariants: Record<BadgeVariant, string> = {
  default: 'bg-primary',
  secondary: 'bg-secondary',
  destructive: 'bg-destructive',
  outline: 'bg-transparent',
};

export const textVariants: Record<BadgeVariant, string> = {
  default: 'text-primaryForeground',
  secondary: 'text-secondaryForeground',
  destructive: 'text-destructiveForeground',
  outline: 'text-foreground',
};

export type BadgeProps = ViewProps & {
  variant?: BadgeVariant;
  className?: string;
  textClassName?: string;
  children?: ReactNode;
};

/**
 * The caller's classes come after the variant's, so they win a conflict. className is taken out of
 * the props, so spreading the rest onto the view cannot replace the merged classes.
 */
export function Badge({ variant = 'default', className, textClassName, children, ...props }: BadgeProps) {
  return (
    <View
      className={cn(
        'flex-row items-center justify-center rounded-full border border-foreground px-2.5 py-0.5',
        viewVariants[variant],
        className,
      )}
      {...props}
    >
      <Text className={cn('text-xs font-semibold', textVariants[variant], textClassName)}>{children}</Text>
    </View>
  );
}
