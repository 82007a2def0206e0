// The back press: the phone's back button. What is open on top (the result
// dialog, a menu) subscribes while it is open and reports the press as handled;
// with nothing subscribed the navigators go back on their own.
import { BackHandler } from 'react-native';
import type { BackPressHandler, BackPressSubscription } from './back-press-types';

export type { BackPressHandler, BackPressSubscription } from './back-press-types';

/** Subscribes a handler; the latest one is asked first. */
export function addBackPressListener(handler: BackPressHandler): BackPressSubscription {
  return BackHandler.addEventListener('hardwareBackPress', () => handler());
}

/**
 * What a back press does when no handler takes it. The phones leave that to
 * the navigators, which hear the hardware button themselves.
 */
export function setBackPressFallback(_fallback: () => void): () => void {
  return () => undefined;
}
