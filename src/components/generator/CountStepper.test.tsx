/*
 * Checks that both count controls stay within their range. The stepper is pressed inside a small
 * stateful parent and judged by its label line, while the slider is rendered alone and judged by
 * the accessibility props it ends up with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@/test-support/render';
import type { CountRange } from './count-range';
import { CountSlider } from './CountSlider';
import { CountStepper } from './CountStepper';

function Stepper({ range }: { range: CountRange }) {
  // A real state setter is needed here, because the buttons pass onChange an updater function and
  // not a number.
  const [count, setCount] = useState(range.initial);
  return <CountStepper testID="n" label="How many" count={count} onChange={setCount} range={range} />;
}

describe('CountStepper', () => {
  it.each<[string, CountRange, 'plus' | 'minus', string]>([
    ['plus stops at the top', { min: 2, max: 4, initial: 3 }, 'plus', 'How many: 4'],
    ['minus stops at the bottom', { min: 2, max: 4, initial: 3 }, 'minus', 'How many: 2'],
    ['a range of one value stays put', { min: 5, max: 5, initial: 5 }, 'plus', 'How many: 5'],
  ])('%s of its own range', (_label, range, button, shown) => {
    renderWithProviders(<Stepper range={range} />);
    expect(screen.getByTestId('n-label')).toHaveTextContent(`How many: ${range.initial}`);
    // Four presses go past either bound: from 3 with a top of 4, the count reaches 4 and stays
    // there. The buttons are aria-hidden, so the query has to include hidden elements.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId(`n-${button}`, { includeHiddenElements: true }));
    expect(screen.getByTestId('n-label')).toHaveTextContent(shown);
  });
});

describe('CountSlider', () => {
  const range: CountRange = { min: 1, max: 10, initial: 1 };
  const slider = () => screen.getByTestId('n-slider');

  // The top is the smaller of range.max and cap: 12 gives 10, and 3 gives 3. Undefined falls back
  // to range.max, but 0 is a real value and is kept.
  it.each<[string, number | undefined, number]>([
    ['the range alone', undefined, 10],
    ['a lower cap', 3, 3],
    ['a cap above the range', 12, 10],
    ['a cap of nothing', 0, 0],
  ])('runs to the top of %s', (_label, cap, top) => {
    renderWithProviders(
      <CountSlider testID="n" label="Teams: 1" value={1} onValueChange={jest.fn()} range={range} cap={cap} />,
    );
    expect(slider().props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': top });
  });

  it('is named by its own name where the label line carries the count', () => {
    renderWithProviders(
      <CountSlider testID="n" label="How many 3" name="How many" value={3} onValueChange={jest.fn()} range={range} />,
    );
    // Without a name the whole label line would be used, count included.
    expect(slider().props['aria-label']).toBe('How many');
    expect(slider().props['aria-labelledby']).toBe('n-label');
  });
});
