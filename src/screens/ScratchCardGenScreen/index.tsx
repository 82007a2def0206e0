/*
 * Draws the scratch card screen and carries a card from the press that decides its outcome to the
 * report that reveals it. The press resets the cover, stores the outcome and starts the text's
 * timer; ScratchCard later calls onScratchDone, which shows the result and opens the dialog. The
 * outcome and the revealed flag each live in state for drawing and in a ref for the report, so
 * both copies have to change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '@/components/Screen';
import { CountSlider } from '@/components/generator/CountSlider';
import { GenerateButton } from '@/components/generator/GenerateButton';
import { GeneratorCard } from '@/components/generator/GeneratorCard';
import { useModal } from '@/state/modal';
import { useToast } from '@/state/toast';
import { ScratchCard, type ScratchCardHandle } from './ScratchCard';
import { CARD_HEIGHT, TEXT_DELAY_MS, WIN_RATE_RANGE, scratchOutcome } from './draw';

export function ScratchCardGenerator() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const { show } = useToast();
  const [winRate, setWinRate] = useState(WIN_RATE_RANGE.initial);
  const [outcome, setOutcome] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [cardShown, setCardShown] = useState(false);
  const [textShown, setTextShown] = useState(false);
  // Refs as well as state: the card's report may land before the new state is drawn.
  const outcomeRef = useRef(false);
  const revealedRef = useRef(false);
  const card = useRef<ScratchCardHandle>(null);
  const textTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen cancels a text that is still waiting.
  useEffect(() => () => clearTimeout(textTimer.current), []);

  const generateScratchCard = useCallback(() => {
    // Fixed at the press: moving the slider afterwards changes only the next card.
    const next = scratchOutcome(winRate, Math.random());
    // On the first press no card is mounted yet, so this does nothing and the new card starts
    // whole.
    card.current?.reset();
    revealedRef.current = false;
    outcomeRef.current = next;
    setRevealed(false);
    setOutcome(next);
    setCardShown(true);
    show(t('scratch.start'));
    // A second press within the delay starts it over: presses at 0 and 300 ms show the text at
    // 800. Once shown, the text stays for later cards.
    clearTimeout(textTimer.current);
    textTimer.current = setTimeout(() => setTextShown(true), TEXT_DELAY_MS);
  }, [winRate, show, t]);

  const onScratchDone = useCallback(() => {
    // Keeps it to one dialog per card, even if a second report came before the next press.
    if (revealedRef.current) return;
    revealedRef.current = true;
    setRevealed(true);
    openModal('scratch', outcomeRef.current);
  }, [openModal]);

  // The outcome's text is not in the view until the card is revealed.
  const underCover = revealed ? t(outcome ? 'scratch.win' : 'scratch.lose') : t('scratch.instruction');

  return (
    <Screen>
      <GeneratorCard titleKey="scratch.title" descriptionKey="scratch.description">
        <CountSlider
          testID="scratch-rate"
          label={`${t('scratch.win.rate')}: ${winRate}%`}
          name={t('scratch.win.rate')}
          value={winRate}
          onValueChange={setWinRate}
          range={WIN_RATE_RANGE}
        />
        <GenerateButton icon="Ticket" label={t('scratch.generate')} onPress={generateScratchCard} />
        {cardShown ? (
          <View className="gap-2">
            <View
              testID="scratch-card-area"
              className="w-full overflow-hidden rounded-lg border border-border"
              style={styles.area}
            >
              {textShown ? (
                <View style={styles.under}>
                  <Text testID="scratch-under-text" className="text-center text-xl font-bold text-foreground">
                    {underCover}
                  </Text>
                </View>
              ) : null}
              <View style={styles.cover}>
                <ScratchCard ref={card} onScratchDone={onScratchDone} />
              </View>
            </View>
            <Text className="text-center text-sm text-mutedForeground">{t('scratch.start')}</Text>
          </View>
        ) : null}
      </GeneratorCard>
    </Screen>
  );
}

/**
 * `as const` keeps 'absolute' a literal type, which the style types ask for.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * `under` and `cover` fill the same area; the cover comes later in the tree and so lies on top.
 */
const styles = StyleSheet.create({
  area: { height: CARD_HEIGHT },
  under: { ...fill, alignItems: 'center', justifyContent: 'center', padding: 12 },
  cover: fill,
});
