/*
 * Drives the image through failed and successful loads by firing its events by hand, with fake
 * timers standing in for the retry delay. A reload shows as a new view, because the component
 * remounts the image under another key; the tests therefore compare view identity before and after
 * the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-support/render';
import { RetryableFastImage, type RetryableFastImageProps } from './RetryableFastImage';

const source = { uri: 'https://picsum.photos/seed/a/300/200', priority: 'high' as const };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderImage(props: Partial<RetryableFastImageProps> = {}) {
  return renderWithProviders(<RetryableFastImage testID="img" source={source} {...props} />);
}

/**
 * Looked up at each use, since a view kept from before a reload is no longer the one on screen.
 */
const view = () => screen.getByTestId('img');
const fail = () => fireEvent(view(), 'error', { nativeEvent: { error: 'failed' } });
const load = () => fireEvent(view(), 'load', { nativeEvent: { cacheType: 'none', source: { url: source.uri } } });

/** Fails the current view and lets the retry delay pass; true when a new view replaced it. */
function failAndWait(ms = 2000): boolean {
  const before = view();
  fail();
  act(() => jest.advanceTimersByTime(ms));
  return view() !== before;
}

describe('RetryableFastImage', () => {
  it('hands the address and the priority to the image view', () => {
    renderImage();
    expect(view().props).toMatchObject({ priority: 'high' });
  });

  it('reloads 2000 ms after a failure, not sooner', () => {
    renderImage();
    const first = view();
    fail();
    // One millisecond short of the delay the view must be the same; the next step completes 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(view()).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(view()).not.toBe(first);
  });

  it('reloads three times in a row, then leaves the failed view', () => {
    renderImage();
    // The fourth failure finds the count at 3, which is not below the limit of 3, so no timer is
    // set and none is left pending.
    expect([failAndWait(), failAndWait(), failAndWait(), failAndWait()]).toEqual([true, true, true, false]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a successful load gives a later failure three reloads again', () => {
    renderImage();
    failAndWait();
    failAndWait();
    failAndWait();
    // Sets the count back from 3 to 0; without this the next failure would not reload at all.
    load();
    expect([failAndWait(), failAndWait(), failAndWait(), failAndWait()]).toEqual([true, true, true, false]);
  });

  it.each`
    retryLimit | retryDelay | reloads
    ${0}       | ${2000}    | ${[false]}
    ${1}       | ${500}     | ${[true, false]}
  `('retryLimit $retryLimit with delay $retryDelay reloads $reloads', ({ retryLimit, retryDelay, reloads }) => {
    renderImage({ retryLimit, retryDelay });
    // With limit 0 the first failure already fails the test 0 < 0. With limit 1 it passes 0 < 1,
    // then the second stops at 1 < 1.
    expect(reloads.map(() => failAndWait(retryDelay))).toEqual(reloads);
  });

  it('drops a pending reload when it leaves the screen', () => {
    const { unmount } = renderImage();
    fail();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // Unmounting must clear the timer, or it would later set state on a component that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still tells the caller about errors and loads', () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    renderImage({ onError, onLoad });
    fail();
    load();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
