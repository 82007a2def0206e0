import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { en } from '@/i18n/locales/en';
import { ko } from '@/i18n/locales/ko';
import * as haptics from '@/services/haptics';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders, testI18n } from '@/test-support/render';
import { DiceGenScreen } from './index';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A navigator stand-in that only knows how to tell its screen it was left. */
function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as unknown as Navigation;
  return { navigation, blur: () => act(() => listeners.get('blur')?.()) };
}

function renderScreen() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  const { navigation, blur } = fakeNavigation();
  const ui: ReactElement = (
    <NavigationContext.Provider value={navigation}>
      <ModalContext.Provider value={channel}>
        <DiceGenScreen />
      </ModalContext.Provider>
    </NavigationContext.Provider>
  );
  const view = renderWithProviders(ui);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // The stepper's minus and plus are kept from assistive technology on purpose (the
  // slider does their job there); a finger still reaches them, so this query looks past that.
  const pressStep = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
  const roll = () => press('generate-button');
  const chooseType = (type: string) =>
    fireEvent(screen.getByTestId('dice-type'), 'change', { value: type, label: '', testID: '' });
  return { openModal, blur, press, pressStep, roll, chooseType, unmount: view.unmount };
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function randomAnswers(...values: number[]) {
  const spy = jest.spyOn(Math, 'random');
  values.forEach((v) => spy.mockReturnValueOnce(v));
  return spy;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DiceGenScreen', () => {
  it('starts with two six-sided dice and its texts', () => {
    renderScreen();
    expect(screen.getByText(en['dice.title'])).toBeTruthy();
    expect(screen.getByText(en['dice.description'])).toBeTruthy();
    expect(screen.getByText(en['dice.type'])).toBeTruthy();
    expect(screen.getByText(`D6 (6 ${en['dice.sides']})`)).toBeTruthy();
    expect(screen.getByTestId('dice-count-label')).toHaveTextContent(`${en['dice.count']}: 2`);
    expect(screen.getByTestId('dice-animated-label')).toHaveTextContent('6');
    expect(screen.getByText(en['dice.roll'])).toBeTruthy();
  });

  it('hands the faces 3 and 5 over as the sum 8 and the texts "3", "5" after 900 ms', () => {
    const pulses = jest.spyOn(haptics, 'triggerHapticsOverTime');
    randomAnswers(0.34, 0.7);
    const { roll, openModal } = renderScreen();
    roll();
    expect(pulses).toHaveBeenCalledWith(900);
    elapse(899);
    expect(openModal).not.toHaveBeenCalled();
    elapse(1);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('dice', { sum: 8, values: ['3', '5'] });
    expect(Object.keys(openModal.mock.calls[0][1])).toEqual(['sum', 'values']);
  });

  it('opens one dialog for a second press during the roll', () => {
    const { roll, openModal } = renderScreen();
    roll();
    elapse(400);
    roll();
    elapse(2000);
    expect(openModal).toHaveBeenCalledTimes(1);
    // The roll button never looks disabled, during a roll or after it.
    expect(screen.getByTestId('generate-button')).not.toBeDisabled();
  });

  it('rolls what was set at the press; changes made meanwhile wait for the next roll', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const { roll, pressStep, chooseType, openModal } = renderScreen();
    roll();
    chooseType('d20');
    pressStep('dice-count-plus');
    elapse(900);
    expect(openModal).toHaveBeenLastCalledWith('dice', { sum: 12, values: ['6', '6'] });
    expect(screen.getByTestId('dice-animated-label')).toHaveTextContent('20');
    roll();
    elapse(900);
    expect(openModal).toHaveBeenLastCalledWith('dice', { sum: 60, values: ['20', '20', '20'] });
  });

  it.each([
    ['d4', 4],
    ['d20', 20],
  ])('keeps every face of %s within 1..%d', (type, sides) => {
    const { roll, chooseType, openModal } = renderScreen();
    chooseType(type);
    for (const r of [0, 0.5, 0.9999999999999999]) {
      jest.spyOn(Math, 'random').mockReturnValue(r);
      roll();
      elapse(900);
    }
    const faces = openModal.mock.calls.flatMap(([, data]) => data.values.map(Number));
    expect(Math.min(...faces)).toBe(1);
    expect(Math.max(...faces)).toBe(sides);
  });

  it('opens nothing when the screen is left mid-roll, and the next press rolls again', () => {
    const { roll, blur, openModal } = renderScreen();
    roll();
    elapse(500);
    blur();
    elapse(2000);
    expect(openModal).not.toHaveBeenCalled();
    roll();
    elapse(900);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('opens nothing once the screen is gone', () => {
    const { roll, unmount, openModal } = renderScreen();
    roll();
    unmount();
    elapse(2000);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('holds the count between 1 and 10 at the minus and plus buttons', () => {
    const { pressStep } = renderScreen();
    const label = () => screen.getByTestId('dice-count-label');
    pressStep('dice-count-minus');
    expect(label()).toHaveTextContent(`${en['dice.count']}: 1`);
    pressStep('dice-count-minus');
    expect(label()).toHaveTextContent(`${en['dice.count']}: 1`);
    for (let i = 0; i < 12; i += 1) pressStep('dice-count-plus');
    expect(label()).toHaveTextContent(`${en['dice.count']}: 10`);
  });

  it('rebuilds the type labels in a new interface language', async () => {
    renderScreen();
    testI18n.addResourceBundle('ko', 'translation', ko);
    try {
      await act(() => testI18n.changeLanguage('ko'));
      expect(screen.getByText(`D6 (6 ${ko['dice.sides']})`)).toBeTruthy();
      expect(screen.getByTestId('dice-count-label')).toHaveTextContent(`${ko['dice.count']}: 2`);
    } finally {
      await act(() => testI18n.changeLanguage('en'));
    }
  });

  it('rolls a single die whose sum is its face', () => {
    randomAnswers(0.5);
    const { pressStep, roll, openModal } = renderScreen();
    pressStep('dice-count-minus');
    roll();
    elapse(900);
    expect(openModal).toHaveBeenCalledWith('dice', { sum: 4, values: ['4'] });
  });
});
