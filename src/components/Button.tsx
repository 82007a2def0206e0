import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import type { ColorScheme } from '@/services/theme-colors';
import { cn } from '@/services/utils';
import { useTheme } from '@/state/theme';

export type ButtonVariant = 'default' | 'destructive' | 'outline' | 'secondary' | 'copy' | 'share' | 'ghost' | 'link';
export type ButtonSize = 'default' | 'sm' | 'lg' | 'icon' | 'square';

export type ButtonProps = TouchableOpacityProps & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  className?: string;
  children?: ReactNode;
};

// Exact values on purpose: these buttons look the same whatever the palette says.
const base = 'flex-row items-center justify-center gap-[8px] rounded-[6px]';

// The result dialog's copy and share buttons sit on the card colour, so they follow the scheme.
// Their hairline width is a style (see `hairlineVariants`): class merging would read
// "border-hairline" as a border colour and drop it.
const resultAction: Record<ColorScheme, string> = {
  light: 'bg-[#f9f9f9] border-[#e5e7eb]',
  dark: 'bg-[#161616] border-[#e5e7eb]',
};

const hairlineVariants: readonly ButtonVariant[] = ['copy', 'share'];

/** The thinnest border the display draws, for the variants that have one. */
export function buttonBorderStyle(variant: ButtonVariant = 'default') {
  return hairlineVariants.includes(variant) ? { borderWidth: StyleSheet.hairlineWidth } : undefined;
}

const variantClasses: Record<ButtonVariant, string | Record<ColorScheme, string>> = {
  default: 'bg-[#6366f1]',
  destructive: 'bg-[#ef4444]',
  outline: 'bg-transparent border border-[#e5e7eb]',
  secondary: 'bg-[#f3f4f6]',
  copy: resultAction,
  share: resultAction,
  ghost: 'bg-transparent',
  link: 'bg-transparent',
};

const sizeClasses: Record<ButtonSize, string> = {
  default: 'h-[36px] px-[16px] py-[8px]',
  sm: 'h-[32px] px-[12px] rounded-[6px]',
  lg: 'h-[40px] px-[24px] rounded-[6px]',
  icon: 'h-[16px] w-[16px] items-center justify-center',
  square: 'h-[32px] w-[32px] items-center justify-center',
};

type ButtonLook = {
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean | null;
  colorScheme: ColorScheme;
  className?: string;
};

/** Base, then variant, then size, then the disabled dimming, then the caller's classes. */
export function buttonClassName({ variant, size, disabled, colorScheme, className }: ButtonLook): string {
  const look = variantClasses[variant ?? 'default'] ?? variantClasses.default;
  return cn(
    base,
    typeof look === 'string' ? look : look[colorScheme],
    sizeClasses[size ?? 'default'] ?? sizeClasses.default,
    disabled && 'opacity-50',
    className,
  );
}

export function Button({
  variant = 'default',
  size = 'default',
  className,
  disabled,
  style,
  children,
  ...props
}: ButtonProps) {
  const { colorScheme } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      className={buttonClassName({ variant, size, disabled, colorScheme, className })}
      style={[buttonBorderStyle(variant), style]}
      {...props}
    >
      {children}
    </TouchableOpacity>
  );
}
