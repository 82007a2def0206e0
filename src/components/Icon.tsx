import { memo, useMemo } from 'react';
import {
  BottleWine,
  Check,
  Coins,
  Copy,
  Dice5,
  Dices,
  Hand,
  Image,
  Minus,
  Palette,
  Plus,
  RefreshCw,
  RotateCw,
  Share2,
  Smile,
  Ticket,
  Type,
  Users,
  Utensils,
  X,
  type LucideIcon,
} from 'lucide-react-native';
import { cssInterop } from 'nativewind';

/** The icons the app draws by name; screens never ask for any other. */
const icons = {
  BottleWine,
  Check,
  Coins,
  Copy,
  Dice5,
  Dices,
  Hand,
  Image,
  Minus,
  Palette,
  Plus,
  RefreshCw,
  RotateCw,
  Share2,
  Smile,
  Ticket,
  Type,
  Users,
  Utensils,
  X,
} satisfies Record<string, LucideIcon>;

export type IconName = keyof typeof icons;

export const iconNames = Object.keys(icons) as IconName[];

// Size and colour classes ("h-5 w-5 text-primary") reach the drawing as its props,
// the remaining classes (a spin, a margin) as its style.
for (const glyph of Object.values(icons)) {
  cssInterop(glyph, {
    className: { target: 'style', nativeStyleToProp: { color: true, width: true, height: true } },
  });
}

export type IconProps = {
  name: IconName;
  className?: string;
  color?: string;
  size?: number;
  testID?: string;
};

export const Icon = memo(function Icon({ name, className, color, size, testID }: IconProps) {
  const Glyph = useMemo(
    () => (Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined),
    [name],
  );
  if (!Glyph) return null;
  return <Glyph className={className} color={color} size={size} testID={testID} />;
});
