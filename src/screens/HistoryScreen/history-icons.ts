import Binary from 'lucide-react-native/icons/binary';
import BookText from 'lucide-react-native/icons/book-text';
import BottleWine from 'lucide-react-native/icons/bottle-wine';
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import Clock from 'lucide-react-native/icons/clock';
import Dice5 from 'lucide-react-native/icons/dice-5';
import Eraser from 'lucide-react-native/icons/eraser';
import Hand from 'lucide-react-native/icons/hand';
import Image from 'lucide-react-native/icons/image';
import Palette from 'lucide-react-native/icons/palette';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Ticket from 'lucide-react-native/icons/ticket';
import Type from 'lucide-react-native/icons/type';
import Users from 'lucide-react-native/icons/users';
import Utensils from 'lucide-react-native/icons/utensils';
import type { LucideIcon } from 'lucide-react-native';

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
