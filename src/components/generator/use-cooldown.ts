// The lock of the generators that ask a remote service: after each press the
// button waits a number of seconds, counting down once a second.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

export const COOLDOWN_SECONDS = 10;

export type Cooldown = {
  /** Whole seconds left; 0 when the button may be pressed. */
  remaining: number;
  /**
   * Starts the countdown and answers true, or answers false while one runs. It
   * decides on what was started, not on what is drawn, so a second press that
   * lands before the disabled button is drawn is refused too.
   */
  start: () => boolean;
};

export function useCooldown(seconds: number = COOLDOWN_SECONDS): Cooldown {
  const [remaining, setRemaining] = useState(0);
  const running = useRef(0);

  // Every change of the count sets the next tick one second later; leaving the
  // screen cancels the pending one.
  useEffect(() => {
    running.current = remaining;
    if (remaining <= 0) return;
    const tick = setTimeout(() => setRemaining((left) => (left <= 1 ? 0 : left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [remaining]);

  const start = useCallback(() => {
    if (running.current > 0) return false;
    running.current = seconds;
    setRemaining(seconds);
    return true;
  }, [seconds]);

  return { remaining, start };
}

/** The button text: the retry text and the seconds left while cooling, else `idle`. */
export function useCooldownLabel(remaining: number, idle: string): string {
  const { t } = useTranslation();
  return remaining > 0 ? `${t('common.retry')} (${remaining}s)` : idle;
}
