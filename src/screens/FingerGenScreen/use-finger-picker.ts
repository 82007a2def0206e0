// The finger picker's state on both threads. The gesture (UI thread) follows the
// fingers in shared values and asks this thread for the countdown and the reset;
// the countdown ticks here, picks here, and the winner's growth runs on the UI
// thread, whose end hands the nickname back for the dialog.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useModal } from '@/state/modal';
import {
  COUNTDOWN_FROM,
  GROWN_RADIUS,
  GROW_MS,
  REST_RADIUS,
  SLOT_COUNT,
  TICK_MS,
  countdownTick,
  pickFinger,
  touchesAfterDown,
  touchesAfterMove,
  touchesAfterUp,
  type FingerTouch,
} from './picker';

export type FingerValues = {
  touchesSV: SharedValue<FingerTouch[]>;
  isSelecting: SharedValue<boolean>;
  selectedFingerSV: SharedValue<FingerTouch | null>;
  selectedRadius: SharedValue<number>;
};

type TouchEvent = Pick<GestureTouchEvent, 'allTouches' | 'changedTouches'>;

/**
 * The gesture's steps, as worklets over the shared values. `startCountdown` and
 * `resetCountdown` run on the logic thread; these steps only post to them.
 */
export function fingerGestureSteps(
  { touchesSV, isSelecting }: FingerValues,
  language: string,
  startCountdown: () => void,
  resetCountdown: () => void,
) {
  // Cleared here before the reset is posted, so the drawing empties at once.
  const clear = () => {
    'worklet';
    isSelecting.set(false);
    touchesSV.set([]);
    scheduleOnRN(resetCountdown);
  };
  return {
    onBegin: () => {
      'worklet';
      isSelecting.set(true);
    },
    onTouchesDown: (e: TouchEvent) => {
      'worklet';
      // Fingers still down after a result come back as new entries; they are
      // followed from here on rather than left standing until a new gesture.
      isSelecting.set(true);
      touchesSV.set(touchesAfterDown(touchesSV.get(), e.allTouches, language));
      scheduleOnRN(startCountdown);
    },
    onTouchesMove: (e: TouchEvent) => {
      'worklet';
      if (!isSelecting.get()) return;
      const next = touchesAfterMove(touchesSV.get(), e.changedTouches);
      if (next) touchesSV.set(next);
    },
    onTouchesUp: (e: TouchEvent) => {
      'worklet';
      const next = touchesAfterUp(touchesSV.get(), e.changedTouches);
      if (next.length === 0) clear();
      else touchesSV.set(next);
    },
    onEnd: () => {
      'worklet';
      clear();
    },
  };
}

export type FingerPicker = FingerValues & {
  countdown: number;
  gesture: ReturnType<typeof Gesture.Pan>;
  startCountdown: () => void;
  resetCountdown: () => void;
  pickWinner: () => void;
};

export function useFingerPicker(language: string): FingerPicker {
  const { openModal } = useModal();
  const touchesSV = useSharedValue<FingerTouch[]>([]);
  const isSelecting = useSharedValue(false);
  const selectedFingerSV = useSharedValue<FingerTouch | null>(null);
  const selectedRadius = useSharedValue(REST_RADIUS);
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const count = useRef(COUNTDOWN_FROM);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // Each pick and each reset takes a new number; a growth's end opens the dialog
  // only for the pick that is still the current one.
  const round = useRef(0);

  const showCount = useCallback((value: number) => {
    count.current = value;
    setCountdown(value);
  }, []);

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const resetCountdown = useCallback(() => {
    round.current += 1;
    isSelecting.set(false);
    // Stops a growth under way; its end sees an unfinished animation and does nothing.
    selectedRadius.set(REST_RADIUS);
    stopTicker();
    touchesSV.set([]);
    selectedFingerSV.set(null);
    showCount(COUNTDOWN_FROM);
  }, [isSelecting, selectedRadius, stopTicker, touchesSV, selectedFingerSV, showCount]);

  const finishPick = useCallback(
    (pick: number, nickname: string) => {
      if (pick !== round.current) return;
      openModal('finger', [nickname]);
      resetCountdown();
    },
    [openModal, resetCountdown],
  );

  const pickWinner = useCallback(() => {
    const winner = pickFinger(touchesSV.get(), Math.random());
    if (!winner) {
      resetCountdown();
      return;
    }
    round.current += 1;
    const pick = round.current;
    const { nickname } = winner;
    selectedFingerSV.set(winner);
    selectedRadius.set(
      withTiming(GROWN_RADIUS, { duration: GROW_MS, easing: Easing.inOut(Easing.ease) }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(finishPick, pick, nickname);
      }),
    );
  }, [touchesSV, selectedFingerSV, selectedRadius, resetCountdown, finishPick]);

  const startCountdown = useCallback(() => {
    if (ticker.current !== null) return;
    ticker.current = setInterval(() => {
      const next = countdownTick(count.current);
      // The count is shown first: a pick that finds nobody resets it to 3 again.
      showCount(next.count);
      if (next.pick) {
        stopTicker();
        pickWinner();
      }
    }, TICK_MS);
  }, [showCount, stopTicker, pickWinner]);

  // Leaving the screen returns it to rest; the result dialog is an overlay and keeps the focus here.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', resetCountdown), [navigation, resetCountdown]);
  useEffect(
    () => () => {
      stopTicker();
      round.current += 1;
    },
    [stopTicker],
  );

  const values = useMemo(
    () => ({ touchesSV, isSelecting, selectedFingerSV, selectedRadius }),
    [touchesSV, isSelecting, selectedFingerSV, selectedRadius],
  );
  const gesture = useMemo(() => {
    // The steps only post these two to this thread from the gesture's callbacks;
    // nothing reads the countdown's refs while drawing.
    // eslint-disable-next-line react-hooks/refs
    const steps = fingerGestureSteps(values, language, startCountdown, resetCountdown);
    return Gesture.Pan()
      .maxPointers(SLOT_COUNT)
      .onBegin(steps.onBegin)
      .onTouchesDown(steps.onTouchesDown)
      .onTouchesMove(steps.onTouchesMove)
      .onTouchesUp(steps.onTouchesUp)
      .onTouchesCancelled(steps.onTouchesUp)
      .onEnd(steps.onEnd)
      .withTestId('finger-pan');
  }, [values, language, startCountdown, resetCountdown]);

  return { ...values, countdown, gesture, startCountdown, resetCountdown, pickWinner };
}
