/*
 * Checks the colour bands of the lotto balls, the legend made from them and the ball as it is
 * drawn. The colour functions are called directly with numbers in and outside the bands, and the
 * rendering tests then look for the same class names on the ball and its digits. Classes are
 * compared as text, so renaming one means changing the expectations here too.
 */
import { render, screen, within } from '@testing-library/react-native';
import { LottoBall, getLottoNumberBgColor, getLottoNumberTextColor, lottoBandLegend } from './LottoBall';

describe('lotto ball colours', () => {
  // Both ends belong to a band, so 10 is yellow and 11 already blue. 10.5 lies between two bands
  // and gets the neutral colours, while 15.5 lies within 11 to 20; NaN fails every comparison.
  it.each([
    [1, 'bg-yellow-500', 'text-black'],
    [10, 'bg-yellow-500', 'text-black'],
    [11, 'bg-blue-500', 'text-white'],
    [20, 'bg-blue-500', 'text-white'],
    [21, 'bg-red-500', 'text-white'],
    [30, 'bg-red-500', 'text-white'],
    [31, 'bg-gray-500', 'text-white'],
    [40, 'bg-gray-500', 'text-white'],
    [41, 'bg-green-500', 'text-white'],
    [45, 'bg-green-500', 'text-white'],
    [0, 'bg-slate-300', 'text-black'],
    [46, 'bg-slate-300', 'text-black'],
    [-3, 'bg-slate-300', 'text-black'],
    [10.5, 'bg-slate-300', 'text-black'],
    [15.5, 'bg-blue-500', 'text-white'],
    [NaN, 'bg-slate-300', 'text-black'],
  ])('%p gives %s with %s', (n, bg, text) => {
    expect(getLottoNumberBgColor(n)).toBe(bg);
    expect(getLottoNumberTextColor(n)).toBe(text);
  });
});

describe('lottoBandLegend', () => {
  it('names each band by its range, with a number that takes its colour', () => {
    // Running each sample through the colour function ties the label to the colour a ball in that
    // range really gets.
    expect(lottoBandLegend.map((entry) => [entry.label, getLottoNumberBgColor(entry.sample)])).toEqual([
      ['1-10', 'bg-yellow-500'],
      ['11-20', 'bg-blue-500'],
      ['21-30', 'bg-red-500'],
      ['31-40', 'bg-gray-500'],
      ['41-45', 'bg-green-500'],
    ]);
  });
});

describe('LottoBall', () => {
  // String turns a missing className into the text 'undefined', so the check fails on the content
  // and not on the type.
  const classesOf = (id: string) => String(screen.getByTestId(id).props.className);

  it.each([
    ['sm', 'h-7', 'text-xs'],
    ['md', 'h-8', 'text-sm'],
    ['lg', 'h-12', 'text-lg'],
  ] as const)('size %s draws a %s ball with %s digits', (size, height, digits) => {
    render(<LottoBall testID="ball" number={7} size={size} />);
    expect(classesOf('ball')).toContain(height);
    expect(String(within(screen.getByTestId('ball')).getByText('7').props.className)).toContain(digits);
  });

  it('colours ball and digits by the number, and marks only a bonus ball', () => {
    render(
      <>
        <LottoBall testID="plain" number={33} />
        <LottoBall testID="bonus" number={12} bonusMark />
      </>,
    );
    // 33 falls in 31 to 40 and 12 in 11 to 20, so the last check also shows that the bonus mark
    // leaves the ball's own colour alone.
    expect(classesOf('plain')).toContain('bg-gray-500');
    expect(String(within(screen.getByTestId('plain')).getByText('33').props.className)).toContain('text-white');
    // queryByTestId gives null for an absent mark, where getByTestId would throw.
    expect(within(screen.getByTestId('plain')).queryByTestId('lotto-bonus-mark')).toBeNull();
    expect(within(screen.getByTestId('bonus')).getByTestId('lotto-bonus-mark')).toHaveTextContent('B');
    expect(classesOf('bonus')).toContain('bg-blue-500');
  });
});
