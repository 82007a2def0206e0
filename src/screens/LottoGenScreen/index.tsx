// The Korean Lotto 6/45 screen. It is listed only for the Korean interface, so
// its texts are written here in Korean rather than looked up.
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Screen } from '@/components/Screen';
import { Switch } from '@/components/Switch';
import { Tabs } from '@/components/Tabs';
import { CountSlider } from '@/components/generator/CountSlider';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { LottoBall, getLottoNumberBgColor, lottoBandLegend } from '@/components/LottoBall';
import { cn } from '@/services/utils';
import { useModal } from '@/state/modal';
import { COUNT_RANGE, drawLottoSets } from './draw';
import { getPreviousWinningNumbersByToday, type LottoDraw } from './past-draws';

/**
 * `setCount` ends in a space because the count is appended to it, while `round` is joined straight
 * to the draw number, as in "1150회".
 */
const texts = {
  title: '로또 번호 만들기',
  description: '1부터 45까지의 숫자 중 6개의 메인 번호와 1개의 보너스 번호를 생성합니다',
  generateTab: '번호 생성',
  pastTab: '이전 당첨 번호',
  setCount: '생성할 세트 수: ',
  noConsecutive: '연속된 번호 제외',
  generate: '로또 번호 생성하기',
  roundAndDate: '회차 / 날짜',
  prize: '당첨금',
  round: '회',
} as const;

/**
 * One past draw: round, date and prize above, the six balls and the smaller bonus below. Moving
 * the slider or the switch renders the screen again but leaves the draw objects in state
 * unchanged, so memo can skip these rows.
 */
const DrawRow = memo(function DrawRow({ draw }: { draw: LottoDraw }) {
  // The balls are keyed by position, which suits a list that is never reordered and would also
  // survive two equal numbers.
  return (
    <View testID="lotto-draw-row" className="gap-2 border-t border-border px-3 py-3">
      <View className="flex-row items-start justify-between">
        <View>
          <Text className="font-semibold text-foreground">{`${draw.round}${texts.round}`}</Text>
          <Text className="text-xs text-mutedForeground">{draw.date}</Text>
        </View>
        <Text className="text-sm font-medium text-foreground">{draw.prize}</Text>
      </View>
      <View className="flex-row flex-wrap items-center gap-1.5">
        {draw.numbers.map((n, i) => (
          <LottoBall key={i} testID="lotto-draw-ball" number={n} />
        ))}
        <Text className="font-bold text-mutedForeground">+</Text>
        <LottoBall testID="lotto-draw-bonus" number={draw.bonus} size="sm" />
      </View>
    </View>
  );
});

/**
 * The table of past draws. Its header doesn't depend on the rows, so an empty list shows the
 * header alone; that is the picture while loading, after a failed request and before the first
 * draw ever held. The rows scroll inside a box of limited height, nested in the screen.
 */
function PastDraws({ draws }: { draws: LottoDraw[] }) {
  return (
    <View testID="lotto-draws-table" className="overflow-hidden rounded-md border border-border">
      <View className="flex-row justify-between bg-muted px-3 py-2">
        <Text className="text-sm font-medium text-mutedForeground">{texts.roundAndDate}</Text>
        <Text className="text-sm font-medium text-mutedForeground">{texts.prize}</Text>
      </View>
      <ScrollView nestedScrollEnabled style={{ maxHeight: 520 }}>
        {draws.map((draw) => (
          <DrawRow key={draw.round} draw={draw} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tab is fully controlled: it gets the current values and reports changes, and the screen
 * keeps the state.
 */
type GenerateTabProps = {
  /**
   * Expected within `COUNT_RANGE`, that is 1 to 5.
   */
  count: number;
  onCountChange: (count: number) => void;
  noConsecutive: boolean;
  /**
   * Receives the wanted new value, not a request to toggle.
   */
  onNoConsecutiveChange: (on: boolean) => void;
  onGenerate: () => void;
};

/**
 * Shows the controls for a draw: the set count, the switch, the colour legend and the button. The
 * text beside the switch is pressable too and passes the opposite of the current value, so both
 * ways of changing it end in the same callback. Each legend dot takes its colour from a sample
 * number through the function the tests also use for the balls, so the bands aren't repeated here.
 */
function GenerateTab({ count, onCountChange, noConsecutive, onNoConsecutiveChange, onGenerate }: GenerateTabProps) {
  return (
    <View className="gap-4 pt-2">
      <CountSlider
        testID="lotto-count"
        label={`${texts.setCount}${count}`}
        value={count}
        onValueChange={onCountChange}
        range={COUNT_RANGE}
      />
      <View className="flex-row items-center gap-2">
        <Switch
          testID="lotto-no-consecutive"
          accessibilityLabel={texts.noConsecutive}
          checked={noConsecutive}
          onCheckedChange={onNoConsecutiveChange}
        />
        <Pressable onPress={() => onNoConsecutiveChange(!noConsecutive)}>
          <Text className="text-sm text-foreground">{texts.noConsecutive}</Text>
        </Pressable>
      </View>
      <View testID="lotto-legend" className="flex-row flex-wrap gap-3">
        {lottoBandLegend.map(({ sample, label }) => (
          <View key={label} className="flex-row items-center gap-1">
            <View className={cn('h-3 w-3 rounded-full', getLottoNumberBgColor(sample))} />
            <Text className="text-xs text-mutedForeground">{label}</Text>
          </View>
        ))}
      </View>
      <GenerateButton icon="Ticket" label={texts.generate} onPress={onGenerate} />
    </View>
  );
}

/**
 * Holds the state of both tabs and connects them to drawing and to the dialog. Mounting starts one
 * read of the past draws, independent of which tab is open; pressing the button draws sets locally
 * and needs no network.
 */
export function LottoGenScreen() {
  const { openModal } = useModal();
  // Count and switch live here rather than in `GenerateTab`, so they keep their values when the
  // user looks at the other tab and comes back.
  const [count, setCount] = useState(COUNT_RANGE.initial);
  const [noConsecutive, setNoConsecutive] = useState(false);
  // Stays empty until the whole chain of requests has ended; rows don't appear one by one.
  const [draws, setDraws] = useState<LottoDraw[]>([]);

  // Read once per visit; a reply that comes after the screen has gone is dropped.
  useEffect(() => {
    // Belongs to this run of the effect, so its cleanup can silence this read without touching a
    // later one.
    let alive = true;
    // No catch is needed because the function turns its failures into an empty list. Without
    // arguments it uses today's date and the real service.
    void getPreviousWinningNumbersByToday().then((rows) => {
      if (alive) setDraws(rows);
    });
    // Flips the flag and nothing more: requests already under way carry on, and their rows are
    // ignored.
    return () => {
      alive = false;
    };
  }, []);

  // The sets are drawn at the moment of the press, so each press gives new ones. Count and switch
  // must stay in the dependencies, or the button would go on drawing with the values from an
  // earlier render.
  const generateLottoNumbers = useCallback(() => {
    openModal('lotto', drawLottoSets(count, noConsecutive));
  }, [count, noConsecutive, openModal]);

  return (
    <Screen>
      <GeneratorCard title={texts.title} description={texts.description}>
        <Tabs
          tabs={[
            {
              label: texts.generateTab,
              content: (
                <GenerateTab
                  count={count}
                  onCountChange={setCount}
                  noConsecutive={noConsecutive}
                  onNoConsecutiveChange={setNoConsecutive}
                  onGenerate={generateLottoNumbers}
                />
              ),
            },
            { label: texts.pastTab, content: <PastDraws draws={draws} /> },
          ]}
        />
      </GeneratorCard>
    </Screen>
  );
}
