import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { en } from '@/i18n/locales/en';
import * as haptics from '@/services/haptics';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { CoinGenScreen } from './index';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderScreen() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  const listeners = new Map<string, () => void>();
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as unknown as Navigation;
  renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <ModalContext.Provider value={channel}>
        <CoinGenScreen />
      </ModalContext.Provider>
    </NavigationContext.Provider>,
  );
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // The stepper's minus and plus are kept from assistive technology on purpose (the
  // slider does their job there); a finger still reaches them, so this query looks past that.
  const pressStep = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
  const flip = () => press('generate-button');
  const blur = () => act(() => listeners.get('blur')?.());
  return { openModal, press, pressStep, flip, blur };
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const countLabel = (n: number) => `${en['coin.count']}: ${n}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CoinGenScreen', () => {
  it('starts with one coin, its texts and the coin at rest on its head', () => {
    renderScreen();
    expect(screen.getByText(en['coin.title'])).toBeTruthy();
    expect(screen.getByText(en['coin.description'])).toBeTruthy();
    expect(screen.getByTestId('coin-count-label')).toHaveTextContent(countLabel(1));
    expect(screen.getByText(en['coin.flip'])).toBeTruthy();
    expect(screen.getByTestId('coin-label')).toHaveTextContent(en['coin.heads']);
  });

  it.each([
    [0.3, { results: ['heads'], counts: { heads: 1, tails: 0 } }],
    [0.5, { results: ['tails'], counts: { heads: 0, tails: 1 } }],
  ])('hands r = %d over after 900 ms as %j', (r, payload) => {
    const pulses = jest.spyOn(haptics, 'triggerHapticsOverTime');
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const { flip, openModal } = renderScreen();
    flip();
    expect(pulses).toHaveBeenCalledWith(900);
    elapse(899);
    expect(openModal).not.toHaveBeenCalled();
    elapse(1);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('coin', payload);
  });

  it('tosses as many coins as were set at the press, with counts that add up to them', () => {
    const { pressStep, flip, openModal } = renderScreen();
    for (let i = 0; i < 6; i += 1) pressStep('coin-count-plus');
    flip();
    pressStep('coin-count-plus');
    elapse(900);
    const [[, first]] = openModal.mock.calls;
    expect(first.results).toHaveLength(7);
    expect(first.counts.heads + first.counts.tails).toBe(7);
    flip();
    elapse(900);
    expect(openModal.mock.calls[1][1].results).toHaveLength(8);
  });

  it('opens one dialog for a second press during the flip', () => {
    const { flip, openModal } = renderScreen();
    flip();
    elapse(300);
    flip();
    elapse(2000);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('generate-button')).not.toBeDisabled();
  });

  it('opens nothing when the screen is left mid-flip, and the next press flips again', () => {
    const { flip, blur, openModal } = renderScreen();
    flip();
    elapse(450);
    blur();
    elapse(2000);
    expect(openModal).not.toHaveBeenCalled();
    flip();
    elapse(900);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('holds the count between 1 and 10 at the minus and plus buttons', () => {
    const { pressStep } = renderScreen();
    const label = () => screen.getByTestId('coin-count-label');
    pressStep('coin-count-minus');
    expect(label()).toHaveTextContent(countLabel(1));
    for (let i = 0; i < 12; i += 1) pressStep('coin-count-plus');
    expect(label()).toHaveTextContent(countLabel(10));
    pressStep('coin-count-minus');
    expect(label()).toHaveTextContent(countLabel(9));
  });
});
