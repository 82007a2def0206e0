// A lotto ball, coloured by the band its number falls in, as the result dialog
// and the past draws of the lotto screen both draw it.
import { Text, View } from 'react-native';
import { cn } from '@/services/utils';

type LottoBand = { from: number; to: number; bg: string; text: string };

// Colours of the utility classes' own scale, the same in both schemes.
const lottoBands: readonly LottoBand[] = [
  { from: 1, to: 10, bg: 'bg-yellow-500', text: 'text-black' },
  { from: 11, to: 20, bg: 'bg-blue-500', text: 'text-white' },
  { from: 21, to: 30, bg: 'bg-red-500', text: 'text-white' },
  { from: 31, to: 40, bg: 'bg-gray-500', text: 'text-white' },
  { from: 41, to: 45, bg: 'bg-green-500', text: 'text-white' },
];

/** One ball number per band and its range, for a legend of the ball colours. */
export const lottoBandLegend = lottoBands.map((band) => ({ sample: band.from, label: `${band.from}-${band.to}` }));

// Fractions between bands (10.5) and NaN fall through every band.
function lottoBand(n: number): LottoBand | undefined {
  return lottoBands.find((band) => n >= band.from && n <= band.to);
}

export function getLottoNumberBgColor(n: number): string {
  return lottoBand(n)?.bg ?? 'bg-slate-300';
}

export function getLottoNumberTextColor(n: number): string {
  return lottoBand(n)?.text ?? 'text-black';
}

export type LottoBallSize = 'sm' | 'md' | 'lg';

const sizes: Record<LottoBallSize, { ball: string; text: string }> = {
  sm: { ball: 'h-7 w-7', text: 'text-xs' },
  md: { ball: 'h-8 w-8', text: 'text-sm' },
  lg: { ball: 'h-12 w-12 md:h-14 md:w-14', text: 'text-lg' },
};

export type LottoBallProps = {
  number: number;
  size?: LottoBallSize;
  /** The small "B" at the top right of a bonus ball. */
  bonusMark?: boolean;
  testID?: string;
};

export function LottoBall({ number, size = 'md', bonusMark = false, testID }: LottoBallProps) {
  return (
    <View
      testID={testID}
      className={cn('items-center justify-center rounded-full', sizes[size].ball, getLottoNumberBgColor(number))}
    >
      <Text className={cn('font-bold', sizes[size].text, getLottoNumberTextColor(number))}>{number}</Text>
      {bonusMark ? (
        <View
          testID="lotto-bonus-mark"
          className="absolute -right-1 -top-1 h-5 w-5 items-center justify-center rounded-full bg-yellow-300"
        >
          <Text className="text-[10px] font-bold text-black">B</Text>
        </View>
      ) : null}
    </View>
  );
}
