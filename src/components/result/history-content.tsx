// The compact view of each result type inside its history card.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Badge } from '@/components/Badge';
import { RetryableFastImage } from '@/components/RetryableFastImage';
import { localize } from '@/data/foods';
import {
  coinFaceText,
  scratchText,
  type ResultPayloadMap,
  type ResultType,
  type Translate,
} from '@/state/result-types';

/**
 * The payload is tied to the result type, while t and language come along for the renderers that
 * translate.
 */
export type HistoryContentProps<T extends ResultType> = { data: ResultPayloadMap[T]; t: Translate; language: string };

function Plain({ children }: { children: ReactNode }) {
  return <Text className="text-primary">{children}</Text>;
}

/**
 * Adds no container of its own, so the badges flow in the caller's layout. Keys are positions,
 * which lets repeats such as 7, 42, 7 each keep a badge.
 */
function Values({ values, className }: { values: readonly (string | number)[]; className?: string }) {
  return (
    <>
      {values.map((value, i) => (
        <Badge key={i} variant="secondary" className={className}>
          {String(value)}
        </Badge>
      ))}
    </>
  );
}

/**
 * Needs nothing but a list of strings, so the number and string types share it.
 */
export const TextValues = ({ data }: { data: string[] }) => <Values values={data} />;

/**
 * The same idea without badges, shared by finger, emoji and spinbottle.
 */
export const PlainTexts = ({ data }: { data: string[] }) => (
  <>
    {data.map((text, i) => (
      <Plain key={i}>{text}</Plain>
    ))}
  </>
);

/**
 * The first six numbers get secondary badges and the seventh follows a plus sign in the default
 * variant: [3,8,15,22,31,44,9] draws 3 to 44, then + and 9. A set of six or fewer has no plus, and
 * entries past the seventh are not drawn.
 */
export function LottoHistory({ data }: HistoryContentProps<'lotto'>) {
  return (
    <View className="w-full gap-1.5">
      {data.map((set, i) => (
        <View key={i} testID="history-lotto-set" className="flex-row flex-wrap items-center gap-1.5">
          <Values values={set.slice(0, 6)} />
          {set.length > 6 ? (
            <>
              <Plain>+</Plain>
              <Badge variant="default">{String(set[6])}</Badge>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The stored notation serves twice, as the swatch's background and as the label beside it.
 */
export function ColorHistory({ data }: HistoryContentProps<'color'>) {
  return (
    <>
      {data.map((color, i) => (
        <View key={i} className="flex-row items-center gap-1">
          <View testID="history-swatch" className="h-4 w-4 rounded-sm" style={{ backgroundColor: color }} />
          <Text className="text-xs text-primary">{color}</Text>
        </View>
      ))}
    </>
  );
}

export const RouletteHistory = ({ data }: HistoryContentProps<'roulette'>) => <Plain>{data.option}</Plain>;

export const WordHistory = ({ data }: HistoryContentProps<'word'>) => (
  <Values values={data.map((entry) => entry.word)} />
);

/**
 * Shows the faces only; the sum in the payload is not drawn here.
 */
export const DiceHistory = ({ data }: HistoryContentProps<'dice'>) => (
  <Values values={data.values} className="rounded-md" />
);

export const CoinHistory = ({ data, t }: HistoryContentProps<'coin'>) => (
  <Values values={data.results.map((face) => coinFaceText(face, t))} />
);

export const ScratchHistory = ({ data, t }: HistoryContentProps<'scratch'>) => <Plain>{scratchText(data, t)}</Plain>;

/**
 * One badge per team, not per member: [["Ann","Bo"],["Eve"]] gives "Ann, Bo" and "Eve".
 */
export const TeamHistory = ({ data }: HistoryContentProps<'team'>) => (
  <Values values={data.map((team) => team.join(', '))} />
);

/**
 * The record holds the names by language, so the text follows the language passed at draw time,
 * not the one in use when the dish was picked.
 */
export const FoodHistory = ({ data, language }: HistoryContentProps<'food'>) => (
  <Text className="text-xs text-primary">{localize(data.name, language)}</Text>
);

/**
 * Pictures split the row's width evenly at a fixed height and are cropped to fill their share.
 */
export function ImageHistory({ data }: HistoryContentProps<'image'>) {
  return (
    <View className="w-full flex-row gap-1">
      {data.map((image, i) => (
        <RetryableFastImage
          key={i}
          testID="history-picture"
          source={{ uri: image.url, priority: 'high' }}
          contentFit="cover"
          style={{ flex: 1, height: 100 }}
        />
      ))}
    </View>
  );
}
