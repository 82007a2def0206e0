import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { cn, isAndroid } from '@/services/utils';

export type InputProps = TextInputProps & { className?: string };

/** Single-line field; only Android keeps vertical padding, elsewhere it would clip the text. */
export const Input = forwardRef<TextInput, InputProps>(function Input({ className, ...props }, ref) {
  return (
    <TextInput
      ref={ref}
      className={cn(
        'w-full h-10 border border-input bg-background px-3 py-2 flex-1 text-foreground',
        !isAndroid && 'py-0',
        className,
      )}
      {...props}
    />
  );
});
