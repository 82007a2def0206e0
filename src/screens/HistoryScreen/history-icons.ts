import {
  Binary,
  BookText,
  BottleWine,
  CircleDollarSign,
  Clock,
  Dice5,
  Eraser,
  Hand,
  Image,
  Palette,
  RotateCcw,
  Ticket,
  Type,
  Users,
  Utensils,
  type LucideIcon,
} from 'lucide-react-native';

// Emoji records have no icon of their own and share the clock with unknown tags.
const iconsByType: Record<string, LucideIcon> = {
  number: Binary,
  color: Palette,
  string: Type,
  lotto: Ticket,
  dice: Dice5,
  coin: CircleDollarSign,
  roulette: RotateCcw,
  scratch: Eraser,
  word: BookText,
  team: Users,
  finger: Hand,
  food: Utensils,
  image: Image,
  spinbottle: BottleWine,
};

export function getIconByType(type: string): LucideIcon {
  return Object.prototype.hasOwnProperty.call(iconsByType, type) ? iconsByType[type] : Clock;
}
