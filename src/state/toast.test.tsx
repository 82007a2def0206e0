/*
 * Mounts the toast provider around a small screen, opens toasts through the captured channel and
 * moves a fake clock to see when their text goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ToastProvider, useToast, type ToastContextValue } from '@/state/toast';

let toast: ToastContextValue;

function Grab() {
  const channel = useToast();
  // No dependency list, so the variable follows the channel after every render.
  useEffect(() => {
    toast = channel;
  });
  return <Text>screen below</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The middle column opens the toast, the last is the time it must stay: one millisecond before it
// the text is there, at it gone.
it.each([
  ['show with no duration', (t: ToastContextValue) => t.show('Copied'), 2000],
  ['show with a duration', (t: ToastContextValue) => t.show('Copied', 700), 700],
  ['showLong', (t: ToastContextValue) => t.showLong('Copied'), 4000],
])('%s stays up for its time, then goes', (_label, open, duration) => {
  act(() => open(toast));
  expect(screen.getByText('Copied')).toBeTruthy();
  after(duration - 1);
  expect(screen.getByText('Copied')).toBeTruthy();
  after(1);
  expect(screen.queryByText('Copied')).toBeNull();
  expect(screen.getByText('screen below')).toBeTruthy();
});

it('showForever keeps its text up', () => {
  act(() => toast.showForever('Stay'));
  after(60_000);
  expect(screen.getByText('Stay')).toBeTruthy();
});

// First would have gone at 2000 ms. Second opens at 1500, is still up at 2500 and goes at 3500, so
// the old timer neither hides it nor shortens it.
it('shows one text at a time; the newer one replaces the older and runs its own time', () => {
  act(() => toast.show('First'));
  after(1500);
  act(() => toast.show('Second'));
  expect(screen.queryByText('First')).toBeNull();
  after(1000);
  expect(screen.getByText('Second')).toBeTruthy();
  after(1000);
  expect(screen.queryByText('Second')).toBeNull();
});

// The forever text has no timer and must not come back once the brief one ends.
it('a timed toast after a forever one clears in time', () => {
  act(() => toast.showForever('Stay'));
  act(() => toast.show('Brief'));
  after(2000);
  expect(screen.queryByText('Stay')).toBeNull();
  expect(screen.queryByText('Brief')).toBeNull();
});
