// Catches what subscribes to the platform's back press, so a test can press Back
// as the newest listener receives it and see who is still listening.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** Call in a test or a `beforeEach`; `jest.restoreAllMocks()` undoes it. */
export function catchBackPresses() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  /** Presses Back: the newest listener gets it; returns whether it took it. */
  const pressBack = () => {
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[listeners.length - 1]?.({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });
    return handled;
  };
  return { listeners, pressBack };
}
