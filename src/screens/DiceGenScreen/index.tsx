import Dices from 'lucide-react-native/icons/dices';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Dropdown } from '@/components/LazyDropdown';
import { GenerateButton, GeneratorCard, Screen, useAnimateThenOpen } from '@/components';
import { useModal } from '@/state/modal';
import { useThemeColors } from '@/state/theme';
import { CountStepper } from '@/components/generator/CountStepper';
import { DiceAnimated } from './DiceAnimated';
import { COUNT_RANGE, INITIAL_DIE_TYPE, dieTypeLabel, dieTypes, drawDice, sidesOf, type DieType } from './draw';

/** From the press to the dialog. */
export const ROLL_MS = 900;

type DieTypeItem = { label: string; value: DieType; testID: string };

export function DiceGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const colors = useThemeColors();
  const [dieType, setDieType] = useState<DieType>(INITIAL_DIE_TYPE);
  const [count, setCount] = useState(COUNT_RANGE.initial);
  const { busy: rolling, start } = useAnimateThenOpen(ROLL_MS);

  // Rebuilt from the catalogue text, so the labels follow the interface language.
  const sidesText = t('dice.sides');
  const items = useMemo<DieTypeItem[]>(
    () => dieTypes.map((type) => ({ label: dieTypeLabel(type, sidesText), value: type, testID: `dice-type-${type}` })),
    [sidesText],
  );

  const rollDice = useCallback(() => {
    // The dice as they stand at the press: changing them mid-roll waits for the next roll.
    const sides = sidesOf(dieType);
    const dice = count;
    start(() => openModal('dice', drawDice(sides, dice)));
  }, [dieType, count, start, openModal]);

  const onTypeChange = useCallback((item: DieTypeItem) => setDieType(item.value), []);

  return (
    <Screen>
      <GeneratorCard titleKey="dice.title" descriptionKey="dice.description">
        <View className="gap-2">
          <Text className="text-sm font-medium text-foreground">{t('dice.type')}</Text>
          <Dropdown
            testID="dice-type"
            itemTestIDField="testID"
            data={items}
            labelField="label"
            valueField="value"
            value={dieType}
            onChange={onTypeChange}
            maxHeight={300}
            style={{
              height: 44,
              borderWidth: 1,
              borderRadius: 6,
              borderColor: colors.input,
              backgroundColor: colors.background,
              paddingHorizontal: 12,
            }}
            containerStyle={{ backgroundColor: colors.card, borderColor: colors.border, borderRadius: 6 }}
            selectedTextStyle={{ color: colors.foreground, fontSize: 14 }}
            itemTextStyle={{ color: colors.foreground, fontSize: 14 }}
            activeColor={colors.muted}
            iconColor={colors.foreground}
          />
        </View>
        <CountStepper testID="dice-count" label={t('dice.count')} count={count} onChange={setCount} range={COUNT_RANGE} />
        <GenerateButton icon={Dices} label={t('dice.roll')} onPress={rollDice} />
        <View className="items-center py-6">
          <DiceAnimated rolling={rolling} label={String(sidesOf(dieType))} />
        </View>
      </GeneratorCard>
    </Screen>
  );
}
