// Reanimated's jest stand-in makes a new shared value at every render; the real
// hook keeps one for the component's life, which gesture code (the finger
// picker, the scratch card) relies on. For a test's mock of the package:
//   jest.mock('react-native-reanimated', () => jest.requireActual('@/test-support/reanimated').lastingSharedValues());
import { useRef } from 'react';

export function lastingSharedValues() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const ref = useRef<unknown>(null);
      ref.current ??= mock.useSharedValue(init);
      return ref.current;
    },
  };
}
