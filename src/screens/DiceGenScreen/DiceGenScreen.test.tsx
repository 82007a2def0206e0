// What only the dice do; the run they share with the coin is in dice-and-coin.test.tsx.
import { act, screen } from '@testing-library/react-native';
import { en } from '@/i18n/locales/en';
import { ko } from '@/i18n/locales/ko';
import { elapse, renderGenerator } from '@/test-support/generator-harness';
import { testI18n } from '@/test-support/render';
import { chooseInSelect } from '@/test-support/select';
import { DiceGenScreen } from './index';

function renderScreen() {
  // The press only starts the roll, so openModal stays uncalled until the fake clock has moved 900
  // ms. That is why the tests here follow roll with elapse(900) before they look at the result.
  const view = renderGenerator(<DiceGenScreen />);
  const roll = () => view.press('generate-button');
  const chooseType = (type: string) => chooseInSelect('dice-type', `dice-type-${type}`);
  return { ...view, roll, chooseType };
}

/**
 * Queues one answer per call, in order. Once the queue is empty the spy falls through to the real
 * Math.random, so a test has to queue as many values as the dice it throws.
 */
function randomAnswers(...values: number[]) {
  const spy = jest.spyOn(Math, 'random');
  values.forEach((v) => spy.mockReturnValueOnce(v));
  return spy;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Math.random back, so a value pinned in one test cannot decide the faces of the
  // next.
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

  it('rolls what was set at the press; changes made meanwhile wait for the next roll', () => {
    const { roll, pressStep, chooseType, openModal } = renderScreen();
    // 0.99 gives the top face of either die: floor(0.99 * 6) + 1 = 6 and floor(0.99 * 20) + 1 =
    // 20. The sums therefore show which settings were used, 12 for two d6 and 60 for three d20.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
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
    // The two ends of what Math.random can return, and the middle. For d20 they give 1, 11 and 20;
    // for d4 they give 1, 3 and 4.
    for (const r of [0, 0.5, 0.9999999999999999]) {
      jest.spyOn(Math, 'random').mockReturnValue(r);
      roll();
      elapse(900);
    }
    // The mock keeps the calls of all three rolls, so the minimum and maximum below span the whole
    // loop. The values arrive as texts and need Number first.
    const faces = openModal.mock.calls.flatMap(([, data]) => data.values.map(Number));
    expect(Math.min(...faces)).toBe(1);
    expect(Math.max(...faces)).toBe(sides);
  });

  it('rebuilds the type labels in a new interface language', async () => {
    renderScreen();
    testI18n.addResourceBundle('ko', 'translation', ko);
    try {
      await act(() => testI18n.changeLanguage('ko'));
      expect(screen.getByText(`D6 (6 ${ko['dice.sides']})`)).toBeTruthy();
      expect(screen.getByTestId('dice-count-label')).toHaveTextContent(`${ko['dice.count']}: 2`);
    } finally {
      // The language is set on an instance that outlives this test, so it goes back to English
      // even when an expectation above fails.
      await act(() => testI18n.changeLanguage('en'));
    }
  });

  it('rolls a single die whose sum is its face', () => {
    const { pressStep, roll, openModal } = renderScreen();
    // Queued after the render so that drawing the screen cannot use it up. The one die left after
    // the minus press then shows floor(0.5 * 6) + 1 = 4.
    randomAnswers(0.5);
    pressStep('dice-count-minus');
    roll();
    elapse(900);
    expect(openModal).toHaveBeenCalledWith('dice', { sum: 4, values: ['4'] });
  });
});
