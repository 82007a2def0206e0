// "Animate for N ms, then show the result": the dice roll, the coin flip, the
// wheel and the bottle. Haptics ride along, the generate button is busy
// meanwhile, and leaving the screen (blur or unmount) cancels the lot without
// a result, so nothing opens over another screen and nothing stays locked.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { triggerHapticsOverTime } from '@/services/haptics';

export type AnimateThenOpen = {
  busy: boolean;
  /** Starts a run that calls `open` after the duration; false (and nothing done) while one is under way. */
  start: (open: () => void) => boolean;
  cancel: () => void;
};

export function useAnimateThenOpen(durationMs: number, { haptics = true }: { haptics?: boolean } = {}): AnimateThenOpen {
  const [busy, setBusy] = useState(false);
  // A ref as well as state: a second press in the same frame must see the first.
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopHaptics = useRef<(() => void) | undefined>(undefined);

  const finish = useCallback(() => {
    clearTimeout(timer.current);
    stopHaptics.current?.();
    timer.current = undefined;
    stopHaptics.current = undefined;
    running.current = false;
  }, []);

  const cancel = useCallback(() => {
    if (!running.current) return;
    finish();
    setBusy(false);
  }, [finish]);

  const start = useCallback(
    (open: () => void) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      if (haptics) stopHaptics.current = triggerHapticsOverTime(durationMs);
      timer.current = setTimeout(() => {
        finish();
        setBusy(false);
        open();
      }, durationMs);
      return true;
    },
    [durationMs, haptics, finish],
  );

  // Outside a navigator (a component test) there is no blur to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', cancel), [navigation, cancel]);
  useEffect(() => finish, [finish]);

  return { busy, start, cancel };
}
