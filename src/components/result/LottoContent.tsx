import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { LottoBall } from '@/components/LottoBall';
import type { ResultPayloadMap } from '@/state/result-types';

export type RenderLottoNumberProps = { number: number; isBonus?: boolean };

/** One ball of the dialog's size; the bonus ball carries a small "B" mark. */
export function RenderLottoNumber({ number, isBonus = false }: RenderLottoNumberProps) {
  return <LottoBall number={number} size="lg" bonusMark={isBonus} testID={isBonus ? 'lotto-bonus' : 'lotto-ball'} />;
}

/** Per set its label and seven balls: six drawn numbers, "+", then the bonus. */
export function LottoContent({ data }: { data: ResultPayloadMap['lotto'] }) {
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
