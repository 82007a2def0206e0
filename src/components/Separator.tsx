/*
 * Draws a one-pixel line, full width or full height by orientation; a vertical one takes its
 * length from the height of its parent.
 */
import { View, type ViewProps } from 'react-native';
import { cn } from '@/services/utils';

export type SeparatorProps = ViewProps & {
  orientation?: 'horizontal' | 'vertical';
  className?: string;
};

export function Separator({ orientation = 'horizontal', className, ...props }: SeparatorProps) {
  return (
    <View
      className={cn(
        'shrink-0 bg-border',
        orientation === 'horizontal' ? 'h-[1px] w-full' : 'h-full w-[1px]',
        className,
      )}
      {...props}
    />
  );
}
