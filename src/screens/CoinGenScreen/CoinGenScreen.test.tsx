// What only the coin does; the run it shares with the dice is in
// DiceGenScreen/dice-and-coin.test.tsx.
import { screen } from '@testing-library/react-native';
import { en } from '@/i18n/locales/en';
import { elapse, renderGenerator } from '@/test-support/generator-harness';
import { CoinGenScreen } from './index';

/**
 * Adds a `flip` shorthand to what the shared harness returns, so the tests below can press the
 * button by intent.
 */
function renderScreen() {
  const view = renderGenerator(<CoinGenScreen />);
  return { ...view, flip: () => view.press('generate-button') };
}

// The dialog opens only after the 900 ms flip, so the tests move a fake clock forward instead of
// waiting.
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
    expect(screen.getByTestId('coin-count-label')).toHaveTextContent(`${en['coin.count']}: 1`);
    expect(screen.getByText(en['coin.flip'])).toBeTruthy();
    expect(screen.getByTestId('coin-label')).toHaveTextContent(en['coin.heads']);
  });

  it('tosses as many coins as were set at the press, with counts that add up to them', () => {
    const { pressStep, flip, openModal } = renderScreen();
    // Six presses on top of the initial 1 give seven coins.
    for (let i = 0; i < 6; i += 1) pressStep('coin-count-plus');
    flip();
    // This press lands while the first toss is still running. That toss keeps the seven it took at
    // its own press, and only the next one throws eight.
    pressStep('coin-count-plus');
    elapse(900);
    // The first call's arguments are the dialog kind and the result; only the result is kept.
    const [[, first]] = openModal.mock.calls;
    expect(first.results).toHaveLength(7);
    expect(first.counts.heads + first.counts.tails).toBe(7);
    flip();
    elapse(900);
    expect(openModal.mock.calls[1][1].results).toHaveLength(8);
  });
});
