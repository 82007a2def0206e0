// "Animate, then show the result": the dice roll, the coin flip, the wheel and
// the bottle. One run at a time; haptics start with it and the generate button
// is busy until it ends. A run is never cancelled by leaving the screen: the
// result dialog belongs to the whole app, so it opens over whatever is shown
// then, also when the screen has been removed meanwhile (its state is then left
// alone). A run ends either by its own timer (`start` with an `open`) or, for a
// spin, from the end of the screen's animation (`start()`, then `end`).
import { useCallback, useEffect, useRef, useState } from 'react';
import { triggerHapticsOverTime } from '@/services/haptics';

export type RunEnd = {
  /** Shown on the screen (a highlight, the resting angle); skipped once the screen is gone. */
  onScreen?: () => void;
  /** Hands the result over; runs wherever the user is. Omitted when the run yields none. */
  open?: () => void;
};

export type AnimateThenOpen = {
  busy: boolean;
  /**
   * Starts a run; false (and nothing done) while one is under way. With `open`
   * the run ends by itself after the duration and calls it; without, the caller
   * ends it with `end`.
   */
  start: (open?: () => void) => boolean;
  /** Ends the run under way (once; later calls do nothing). */
  end: (outcome?: RunEnd) => void;
};

export function useAnimateThenOpen(
  durationMs: number,
  { haptics = true }: { haptics?: boolean } = {},
): AnimateThenOpen {
  const [busy, setBusy] = useState(false);
  // A ref as well as state: a second press in the same frame must see the first.
  const running = useRef(false);
  const stopHaptics = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const end = useCallback((outcome: RunEnd = {}) => {
    if (!running.current) return;
    running.current = false;
    stopHaptics.current?.();
    stopHaptics.current = undefined;
    if (mounted.current) {
      outcome.onScreen?.();
      setBusy(false);
    }
    outcome.open?.();
  }, []);

  const start = useCallback(
    (open?: () => void) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      if (haptics) stopHaptics.current = triggerHapticsOverTime(durationMs);
      // Not cleared on blur or unmount: the result outlives the screen.
      if (open) setTimeout(() => end({ open }), durationMs);
      return true;
    },
    [durationMs, haptics, end],
  );

  return { busy, start, end };
}
