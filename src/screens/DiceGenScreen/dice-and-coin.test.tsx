// The dice and the coin run alike: a press, 900 ms of animation and haptics, then
// the result dialog. What they share is one table here; what only one of them
// does stays in DiceGenScreen.test.tsx and CoinGenScreen/CoinGenScreen.test.tsx.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { en } from '@/i18n/locales/en';
import * as haptics from '@/services/haptics';
import { elapse, renderGenerator } from '@/test-support/generator-harness';
import { CoinGenScreen } from '../CoinGenScreen';
import { DiceGenScreen } from './index';

type Handover = { randoms: number[]; type: string; payload: object };

type TimedGenerator = {
  name: string;
  ui: ReactElement;
  /** Prefix of the count stepper's test ids and the catalogue key of its label. */
  stepper: string;
  countKey: keyof typeof en;
  initialCount: number;
  /** Pinned draws and the payload they make, keys in the order the result has them. */
  handovers: Handover[];
};

const timedGenerators: TimedGenerator[] = [
  {
    name: 'DiceGenScreen',
    ui: <DiceGenScreen />,
    stepper: 'dice-count',
    countKey: 'dice.count',
    initialCount: 2,
    handovers: [{ randoms: [0.34, 0.7], type: 'dice', payload: { sum: 8, values: ['3', '5'] } }],
  },
  {
    name: 'CoinGenScreen',
    ui: <CoinGenScreen />,
    stepper: 'coin-count',
    countKey: 'coin.count',
    initialCount: 1,
    handovers: [
      { randoms: [0.3], type: 'coin', payload: { results: ['heads'], counts: { heads: 1, tails: 0 } } },
      { randoms: [0.5], type: 'coin', payload: { results: ['tails'], counts: { heads: 0, tails: 1 } } },
    ],
  },
];

/** Pins the next draws; after the render and any navigation, which draw their route keys. */
function answerRandomWith(values: number[]) {
  const spy = jest.spyOn(Math, 'random');
  values.forEach((v) => spy.mockReturnValueOnce(v));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(timedGenerators)('$name', ({ ui, stepper, countKey, initialCount, handovers }) => {
  const renderScreen = () => {
    const view = renderGenerator(ui);
    return { ...view, run: () => view.press('generate-button') };
  };

  it.each(handovers)(
    'hands the draws $randoms over as $payload 900 ms after the press',
    ({ randoms, type, payload }) => {
      const pulses = jest.spyOn(haptics, 'triggerHapticsOverTime');
      const { openModal, run } = renderScreen();
      answerRandomWith(randoms);
      run();
      expect(pulses).toHaveBeenCalledWith(900);
      elapse(899);
      expect(openModal).not.toHaveBeenCalled();
      elapse(1);
      expect(openModal).toHaveBeenCalledTimes(1);
      expect(openModal).toHaveBeenCalledWith(type, payload);
      expect(Object.keys(openModal.mock.calls[0][1])).toEqual(Object.keys(payload));
    },
  );

  it('opens one dialog for a second press during the run, and its button never looks disabled', () => {
    const { openModal, run } = renderScreen();
    run();
    elapse(400);
    run();
    elapse(2000);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('generate-button')).not.toBeDisabled();
  });

  it('still opens its dialog 900 ms after the press when another screen is opened meanwhile', () => {
    const [{ randoms, type, payload }] = handovers;
    const { openModal, leave, comeBack, run } = renderScreen();
    run();
    elapse(450);
    leave();
    // The draws come when the run ends; opening a screen drew its route key before.
    answerRandomWith(randoms);
    elapse(449);
    expect(openModal).not.toHaveBeenCalled();
    elapse(1);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith(type, payload);
    // Back on the screen, the next press runs again.
    comeBack();
    run();
    elapse(900);
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  it('still opens its dialog when the screen is removed during the run', () => {
    const [{ randoms, type, payload }] = handovers;
    const { openModal, unmount, run } = renderScreen();
    answerRandomWith(randoms);
    run();
    elapse(300);
    unmount();
    elapse(600);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith(type, payload);
  });

  it('holds the count between 1 and 10 at the minus and plus buttons', () => {
    const { pressStep } = renderScreen();
    const label = () => screen.getByTestId(`${stepper}-label`);
    expect(label()).toHaveTextContent(`${en[countKey]}: ${initialCount}`);
    for (let i = 0; i <= initialCount; i += 1) pressStep(`${stepper}-minus`);
    expect(label()).toHaveTextContent(`${en[countKey]}: 1`);
    for (let i = 0; i < 12; i += 1) pressStep(`${stepper}-plus`);
    expect(label()).toHaveTextContent(`${en[countKey]}: 10`);
    pressStep(`${stepper}-minus`);
    expect(label()).toHaveTextContent(`${en[countKey]}: 9`);
  });
});
