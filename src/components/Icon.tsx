// Every icon of the app, by name. The drawings come one file each, so a build
// carries only the icons listed here; screens name an icon and never reach
// into the icon set themselves.
import { memo, useMemo } from 'react';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Binary from 'lucide-react-native/icons/binary';
import BookText from 'lucide-react-native/icons/book-text';
import BottleWine from 'lucide-react-native/icons/bottle-wine';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import Clock from 'lucide-react-native/icons/clock';
import Coins from 'lucide-react-native/icons/coins';
import Copy from 'lucide-react-native/icons/copy';
import Dice5 from 'lucide-react-native/icons/dice-5';
import Dices from 'lucide-react-native/icons/dices';
import Drum from 'lucide-react-native/icons/drum';
import Eraser from 'lucide-react-native/icons/eraser';
import Globe from 'lucide-react-native/icons/globe';
import Hand from 'lucide-react-native/icons/hand';
import History from 'lucide-react-native/icons/history';
import Image from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import Minus from 'lucide-react-native/icons/minus';
import Moon from 'lucide-react-native/icons/moon';
import Palette from 'lucide-react-native/icons/palette';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Save from 'lucide-react-native/icons/save';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import Smile from 'lucide-react-native/icons/smile';
import Star from 'lucide-react-native/icons/star';
import Sticker from 'lucide-react-native/icons/sticker';
import Sun from 'lucide-react-native/icons/sun';
import Ticket from 'lucide-react-native/icons/ticket';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Type from 'lucide-react-native/icons/type';
import Users from 'lucide-react-native/icons/users';
import Utensils from 'lucide-react-native/icons/utensils';
import X from 'lucide-react-native/icons/x';
import type { LucideIcon } from 'lucide-react-native';
import { cssInterop } from 'nativewind';

/** The icons the app draws, by the names the screens ask for. */
const icons = {
  ArrowLeft,
  Binary,
  BookText,
  BottleWine,
  Check,
  ChevronDown,
  ChevronRight,
  CircleDollarSign,
  Clock,
  Coins,
  Copy,
  Dice5,
  Dices,
  Drum,
  Eraser,
  Globe,
  Hand,
  History,
  Image,
  Info,
  Minus,
  Moon,
  Palette,
  Plus,
  RefreshCw,
  RotateCcw,
  RotateCw,
  Save,
  Settings,
  Share2,
  Smile,
  Star,
  Sticker,
  Sun,
  Ticket,
  Trash2,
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
  /** The line width; the set's own (2) when absent. */
  strokeWidth?: number;
  testID?: string;
};

export const Icon = memo(function Icon({ name, className, color, size, strokeWidth, testID }: IconProps) {
  const Glyph = useMemo(() => (Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined), [name]);
  if (!Glyph) return null;
  return <Glyph className={className} color={color} size={size} strokeWidth={strokeWidth} testID={testID} />;
});
