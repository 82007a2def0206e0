/*
 * Pins the slider arithmetic through tables of worked rows, each passing plain numbers in and
 * comparing the result exactly. The first group turns touch positions into values, the second
 * turns values back into the fraction drawn, and the third turns key presses into values. All
 * three include ranges whose maximum lies below the minimum. No state is shared, so rows can be
 * added or reordered freely.
 */
import { drawnProgress, sliderProgress, sliderValueAt, sliderValueForKey } from './slider-value';

describe('sliderValueAt', () => {
  // At x 150 of 300 on 1–10 the raw value is 1 + 0.5 * 9 = 5.5, which rounds up to 6. With step 3,
  // x 134 gives 4.47 / 3 = 1.49 and so 3, while x 135 gives exactly 1.5 and so 6.
  it.each`
    min  | max    | step | width  | x      | value
    ${0} | ${100} | ${1} | ${200} | ${50}  | ${25}
    ${0} | ${100} | ${1} | ${200} | ${0}   | ${0}
    ${0} | ${100} | ${1} | ${200} | ${200} | ${100}
    ${1} | ${10}  | ${1} | ${300} | ${150} | ${6}
    ${1} | ${10}  | ${1} | ${300} | ${0}   | ${1}
    ${1} | ${10}  | ${1} | ${300} | ${300} | ${10}
    ${1} | ${10}  | ${1} | ${300} | ${-40} | ${1}
    ${1} | ${10}  | ${1} | ${300} | ${340} | ${10}
    ${0} | ${100} | ${5} | ${100} | ${53}  | ${55}
    ${0} | ${10}  | ${3} | ${300} | ${300} | ${9}
    ${0} | ${10}  | ${3} | ${300} | ${134} | ${3}
    ${0} | ${10}  | ${3} | ${300} | ${135} | ${6}
    ${1} | ${0}   | ${1} | ${300} | ${10}  | ${0}
    ${1} | ${0}   | ${1} | ${300} | ${290} | ${0}
    ${1} | ${1}   | ${1} | ${300} | ${150} | ${1}
    ${0} | ${100} | ${1} | ${0}   | ${50}  | ${0}
  `('$min–$max step $step, $width wide: x $x reports $value', ({ min, max, step, width, x, value }) => {
    expect(sliderValueAt(x, width, { minimumValue: min, maximumValue: max, step })).toBe(value);
  });

  // The raw value at the right end is 10, but 10 / 3 rounds to 3 steps, so 9 is the highest value
  // reported.
  it('with step 3 on 0–10 never reports 10 anywhere on the track', () => {
    const seen = new Set<number>();
    for (let x = 0; x <= 300; x += 1) seen.add(sliderValueAt(x, 300, { minimumValue: 0, maximumValue: 10, step: 3 }));
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 3, 6, 9]);
  });
});

describe('sliderProgress and drawnProgress', () => {
  it.each`
    value | min  | max   | progress    | drawn
    ${1}  | ${1} | ${10} | ${0}        | ${0}
    ${10} | ${1} | ${10} | ${1}        | ${1}
    ${0}  | ${1} | ${0}  | ${1}        | ${1}
    ${14} | ${1} | ${10} | ${13 / 9}   | ${1}
    ${-8} | ${1} | ${10} | ${-1}       | ${0}
    ${1}  | ${1} | ${1}  | ${NaN}      | ${1}
    ${3}  | ${1} | ${1}  | ${Infinity} | ${1}
  `('value $value in $min–$max: position $progress, drawn at $drawn', ({ value, min, max, progress, drawn }) => {
    // `toBe` compares like `Object.is`, so the NaN row matches; `===` would reject it.
    expect(sliderProgress(value, min, max)).toBe(progress);
    expect(drawnProgress(sliderProgress(value, min, max))).toBe(drawn);
  });
});

describe('sliderValueForKey', () => {
  // A page on 1–100 is round(9.9) = 10 steps, so 30 becomes 40. On 1–5 the tenth rounds to 0 and
  // the one-step minimum applies, so 1 becomes 2.
  it.each`
    key             | value | min  | max    | step | next
    ${'ArrowRight'} | ${1}  | ${1} | ${10}  | ${1} | ${2}
    ${'ArrowUp'}    | ${1}  | ${1} | ${10}  | ${1} | ${2}
    ${'ArrowLeft'}  | ${5}  | ${1} | ${10}  | ${1} | ${4}
    ${'ArrowDown'}  | ${5}  | ${1} | ${10}  | ${1} | ${4}
    ${'ArrowRight'} | ${10} | ${1} | ${10}  | ${1} | ${10}
    ${'ArrowLeft'}  | ${1}  | ${1} | ${10}  | ${1} | ${1}
    ${'Home'}       | ${7}  | ${1} | ${10}  | ${1} | ${1}
    ${'End'}        | ${3}  | ${1} | ${10}  | ${1} | ${10}
    ${'PageUp'}     | ${30} | ${1} | ${100} | ${1} | ${40}
    ${'PageDown'}   | ${5}  | ${1} | ${100} | ${1} | ${1}
    ${'PageUp'}     | ${1}  | ${1} | ${5}   | ${1} | ${2}
    ${'ArrowRight'} | ${0}  | ${0} | ${10}  | ${3} | ${3}
    ${'ArrowLeft'}  | ${14} | ${1} | ${10}  | ${1} | ${10}
    ${'ArrowRight'} | ${0}  | ${1} | ${0}   | ${1} | ${0}
  `('$key from $value in $min–$max step $step gives $next', ({ key, value, min, max, step, next }) => {
    expect(sliderValueForKey(key, value, { minimumValue: min, maximumValue: max, step })).toBe(next);
  });

  // Null has to stay distinct from 0, which is a valid slider value.
  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %p to the page', (key) => {
    expect(sliderValueForKey(key, 5, { minimumValue: 1, maximumValue: 10, step: 1 })).toBeNull();
  });
});
