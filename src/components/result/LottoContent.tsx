/*
 * Draws lottery sets as rows of coloured balls in a scroll view, with a label above each set. The
 * position in the set alone decides a ball's role: the first six entries are plain balls and the
 * seventh is the bonus. Colours come from the number through two helpers, one for the disc and one
 * for the digits, so a bonus ball is coloured by the same rule as the rest.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { cn, getLottoNumberBgColor, getLottoNumberTextColor } from '@/services/utils';
import type { ResultPayloadMap } from './types';

export type RenderLottoNumberProps = { number: number; isBonus?: boolean };

/** One ball coloured by its number's range; the bonus ball carries a small "B" mark. */
export function RenderLottoNumber({ number, isBonus = false }: RenderLottoNumberProps) {
  return (
    <View
      testID={isBonus ? 'lotto-bonus' : 'lotto-ball'}
      className={cn('h-12 w-12 items-center justify-center rounded-full md:h-14 md:w-14', getLottoNumberBgColor(number))}
    >
      <Text className={cn('text-lg font-bold', getLottoNumberTextColor(number))}>{number}</Text>
      {isBonus ? (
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

/** Per set its label and seven balls: six drawn numbers, "+", then the bonus. */
export function LottoContent({ data }: { data: ResultPayloadMap['lotto'] }) {
  // For [3, 8, 15, 22, 31, 44, 9] the row reads 3 8 15 22 31 44 + 9, with the mark on the 9. A set
  // of six or fewer shows neither the plus nor a bonus, and entries after the seventh are not
  // drawn.
  const { t } = useTranslation();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
      {data.map((set, i) => (
        <View key={i} testID="lotto-set" className="gap-2">
          <Text className="font-semibold text-primary">{t('lotto.set')}</Text>
          <View className="flex-row flex-wrap items-center justify-center gap-2 rounded-lg border border-border bg-muted/30 p-3">
            {set.slice(0, 6).map((n, j) => (
              <RenderLottoNumber key={j} number={n} />
            ))}
            {set.length > 6 ? (
              <>
                <Text className="text-lg font-bold text-primary">+</Text>
                <RenderLottoNumber number={set[6]} isBonus />
              </>
            ) : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
