// Touch feedback over expo-haptics. On the web expo-haptics has nothing to
// drive, so every pulse settles quietly there.
import * as Haptics from 'expo-haptics';
import { isAndroid } from '@/services/utils';

export type HapticKind = 'impactMedium' | 'impactHeavy' | 'selection';

function fire(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'selection':
      return Haptics.selectionAsync();
  }
}

/** One pulse; with no kind a medium impact on Android and a heavy one elsewhere. */
export function triggerHapticFeedback(kind?: HapticKind): void {
  const chosen = kind ?? (isAndroid ? 'impactMedium' : 'impactHeavy');
  try {
    fire(chosen).catch(() => undefined);
  } catch {
    // a missing haptic engine is not worth a crash
  }
}

/**
 * Gap in ms after pulse `i` (1-based) of a train of `n` pulses over `duration`:
 * 200 ms at the ends, 20 ms in the middle, never below 60 % of the even spacing.
 */
export function hapticGap(i: number, n: number, duration: number): number {
  const p = i / n;
  const bunching = 1 - (2 * p - 1) ** 2;
  return Math.max(20 + (1 - bunching) * 180, (0.6 * duration) / n);
}

/**
 * A train of pulses spread over `duration` ms, sparse at both ends and dense in
 * the middle, to ride along a spin or roll of the same length. The first pulse
 * fires at once; the returned function stops the rest (a screen that is left).
 */
export function triggerHapticsOverTime(duration = 3000): () => void {
  const n = Math.floor(duration / 100);
  const kind: HapticKind = isAndroid ? 'impactMedium' : 'selection';
  let count = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const step = () => {
    if (stopped) return;
    triggerHapticFeedback(kind);
    count += 1;
    if (count < n) timer = setTimeout(step, hapticGap(count, n, duration));
  };
  step();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
