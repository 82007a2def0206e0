/*
 * Lets the user set a number of coins, spins one coin as a sign of the toss, then opens the dialog
 * with the result. The count lives in this component, and the busy flag from the shared hook
 * drives the animation. The spinning coin knows nothing of the outcome and always lands front up.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Screen } from '@/components/Screen';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { useAnimateThenOpen } from '@/components/generator/use-animate-then-open';
import { useModal } from '@/state/modal';
import { CountStepper } from '@/components/generator/CountStepper';
import { CoinAnimated } from './CoinAnimated';
import { COUNT_RANGE, drawCoins } from './draw';

/** From the press to the dialog: as long as the coin's spin. */
export const FLIP_MS = 900;

export function CoinGenScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const [count, setCount] = useState(COUNT_RANGE.initial);
  const { busy: flipping, start } = useAnimateThenOpen(FLIP_MS);

  const flipCoins = useCallback(() => {
    // The number of coins as it stands at the press.
    const coins = count;
    // The draw sits inside the callback, so the faces are decided when it runs, while the number
    // of coins is already fixed.
    start(() => openModal('coin', drawCoins(coins)));
  }, [count, start, openModal]);

  return (
    <Screen>
      <GeneratorCard titleKey="coin.title" descriptionKey="coin.description">
        <CountStepper
          testID="coin-count"
          label={t('coin.count')}
          count={count}
          onChange={setCount}
          range={COUNT_RANGE}
        />
        <GenerateButton icon="Coins" label={t('coin.flip')} onPress={flipCoins} />
        <CoinAnimated flipping={flipping} headLabel={t('coin.heads')} tailLabel={t('coin.tails')} />
      </GeneratorCard>
    </Screen>
  );
}
