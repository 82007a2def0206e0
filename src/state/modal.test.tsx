/*
 * Checks that the dialog channel moves its open flag and its data together, that a second open
 * replaces the first result without closing, and that the functions survive state changes. Inside
 * the provider, calls run in act and the next render shows the outcome; without it, the default
 * channel stays closed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ModalProvider, useModal } from '@/state/modal';

const wrapper = ({ children }: { children: ReactNode }) => <ModalProvider>{children}</ModalProvider>;

it('opens with the pair, replaces it while open, and closes with no data', () => {
  const seen: [boolean, unknown][] = [];
  const { result } = renderHook(
    () => {
      const channel = useModal();
      // Recorded on each render, so a passing state in which flag and data disagree would show up
      // even though result.current holds just the latest.
      seen.push([channel.isOpen, channel.modalData]);
      return channel;
    },
    { wrapper },
  );
  expect(result.current.isOpen).toBe(false);
  expect(result.current.modalData).toBeNull();

  act(() => result.current.openModal('number', ['4', '8']));
  expect(result.current.isOpen).toBe(true);
  expect(result.current.modalData).toEqual({ type: 'number', data: ['4', '8'] });

  act(() => result.current.openModal('coin', { results: ['tails'], counts: { heads: 0, tails: 1 } }));
  expect(result.current.isOpen).toBe(true);
  expect(result.current.modalData).toEqual({
    type: 'coin',
    data: { results: ['tails'], counts: { heads: 0, tails: 1 } },
  });

  act(() => result.current.closeModal());
  expect(result.current.isOpen).toBe(false);
  expect(result.current.modalData).toBeNull();

  // Never open without data, never closed with data.
  expect(seen.every(([open, data]) => open === (data !== null))).toBe(true);
});

it('keeps its operations stable across changes', () => {
  const { result } = renderHook(() => useModal(), { wrapper });
  const { openModal, closeModal } = result.current;
  act(() => openModal('dice', { sum: 3, values: ['1', '2'] }));
  // Compared by identity, after a change that gives a new context value; memoised callbacks with
  // no dependencies keep the same functions.
  expect(result.current.openModal).toBe(openModal);
  expect(result.current.closeModal).toBe(closeModal);
});

it('is a closed channel that ignores calls outside its provider', () => {
  const { result } = renderHook(() => useModal());
  act(() => result.current.openModal('number', ['1']));
  expect(result.current.isOpen).toBe(false);
  expect(result.current.modalData).toBeNull();
});
