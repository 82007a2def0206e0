import { memo, useMemo } from 'react';
import BottleWine from 'lucide-react-native/icons/bottle-wine';
import Check from 'lucide-react-native/icons/check';
import Coins from 'lucide-react-native/icons/coins';
import Copy from 'lucide-react-native/icons/copy';
import Dice5 from 'lucide-react-native/icons/dice-5';
import Dices from 'lucide-react-native/icons/dices';
import Hand from 'lucide-react-native/icons/hand';
import Image from 'lucide-react-native/icons/image';
import Minus from 'lucide-react-native/icons/minus';
import Palette from 'lucide-react-native/icons/palette';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Share2 from 'lucide-react-native/icons/share-2';
import Smile from 'lucide-react-native/icons/smile';
import Ticket from 'lucide-react-native/icons/ticket';
import Type from 'lucide-react-native/icons/type';
import Users from 'lucide-react-native/icons/users';
import Utensils from 'lucide-react-native/icons/utensils';
import X from 'lucide-react-native/icons/x';
import type { LucideIcon } from 'lucide-react-native';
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
