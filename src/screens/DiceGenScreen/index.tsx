/*
 * Renders the dice screen and connects its controls to the roll. The chosen type and count live in
 * local state; a press captures both and hands a callback to the animation hook, which runs it
 * once the roll time is over. That callback draws the dice and passes the result to the dialog.
 * The hook's busy flag drives the animated die in the meantime.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Screen } from '@/components/Screen';
import { Select, type SelectItem } from '@/components/Select';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { useAnimateThenOpen } from '@/components/generator/use-animate-then-open';
import { useModal } from '@/state/modal';
import { CountStepper } from '@/components/generator/CountStepper';
import { DiceAnimated } from './DiceAnimated';
import { COUNT_RANGE, INITIAL_DIE_TYPE, dieTypeLabel, dieTypes, drawDice, sidesOf, type DieType } from './draw';

/** From the press to the dialog. */
export const ROLL_MS = 900;

export function DiceGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const [dieType, setDieType] = useState<DieType>(INITIAL_DIE_TYPE);
  const [count, setCount] = useState(COUNT_RANGE.initial);
  const { busy: rolling, start } = useAnimateThenOpen(ROLL_MS);

  // Rebuilt from the catalogue text, so the labels follow the interface language.
  const sidesText = t('dice.sides');
  // The labels depend only on the translated word for sides, so the list keeps its identity across
  // renders caused by a new type or count.
  const items = useMemo<SelectItem<DieType>[]>(
    () => dieTypes.map((type) => ({ label: dieTypeLabel(type, sidesText), value: type, testID: `dice-type-${type}` })),
    [sidesText],
  );

  const rollDice = useCallback(() => {
    // The dice as they stand at the press: changing them mid-roll waits for the next roll.
    const sides = sidesOf(dieType);
    const dice = count;
    // The settings are fixed at the press, but the faces are drawn inside the callback, so
    // Math.random is read when the run ends and not when the button is pressed.
    start(() => openModal('dice', drawDice(sides, dice)));
  }, [dieType, count, start, openModal]);

  return (
    <Screen>
      <GeneratorCard titleKey="dice.title" descriptionKey="dice.description">
        <Select testID="dice-type" label={t('dice.type')} items={items} value={dieType} onChange={setDieType} />
        <CountStepper
          testID="dice-count"
          label={t('dice.count')}
          count={count}
          onChange={setCount}
          range={COUNT_RANGE}
        />
        <GenerateButton icon="Dices" label={t('dice.roll')} onPress={rollDice} />
        <View className="items-center py-6">
          <DiceAnimated rolling={rolling} label={String(sidesOf(dieType))} />
        </View>
      </GeneratorCard>
    </Screen>
  );
}
