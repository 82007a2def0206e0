/*
 * Checks that a radio group passes its value and callback through context to the items inside it,
 * and that each item derives its checked state and its reports from them. The group is controlled:
 * the value comes from the test and a press only calls onValueChange, so nothing here changes the
 * selection by itself. The hook's failure outside a group is checked as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test-support/render';
import { RadioGroup, RadioGroupItem, useRadioGroup } from './RadioGroup';

/**
 * Draws the items in the fixed order hex, rgb, hsl, on which the list of checked states below
 * relies.
 */
function Formats({ value, onValueChange }: { value: string; onValueChange: (v: string) => void }) {
  return (
    <RadioGroup value={value} onValueChange={onValueChange}>
      {['hex', 'rgb', 'hsl'].map((format) => (
        <RadioGroupItem key={format} value={format} testID={`radio-${format}`} />
      ))}
    </RadioGroup>
  );
}

describe('RadioGroupItem', () => {
  // The second row presses the item already selected: it must report too, since an item does not
  // compare values before calling back.
  it.each`
    pressed  | reported
    ${'rgb'} | ${'rgb'}
    ${'hex'} | ${'hex'}
  `('pressing $pressed while hex is selected reports $reported', ({ pressed, reported }) => {
    const onValueChange = jest.fn();
    renderWithProviders(<Formats value="hex" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId(`radio-${pressed}`));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('marks only the item whose value the group holds', () => {
    renderWithProviders(<Formats value="rgb" onValueChange={() => {}} />);
    // The items come back in drawing order, so a group value of rgb gives false, true, false.
    const states = screen.getAllByRole('radio').map((item) => item.props.accessibilityState.checked);
    expect(states).toEqual([false, true, false]);
  });

  it('extends the touch area by 10 on every side', () => {
    renderWithProviders(<Formats value="hex" onValueChange={() => {}} />);
    expect(screen.getByTestId('radio-hex').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });
});

describe('useRadioGroup', () => {
  it('fails outside a group with its fixed text', () => {
    function Lonely() {
      useRadioGroup();
      return <Text>never</Text>;
    }
    // React logs an error raised while drawing; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow('useRadioGroup must be used within a RadioGroupProvider');
  });
});

it('names an item from the text beside it', () => {
  renderWithProviders(
    <RadioGroup value="rgb" onValueChange={() => {}}>
      <RadioGroupItem value="hex" accessibilityLabel="HEX" />
      <RadioGroupItem value="rgb" accessibilityLabel="RGB" />
    </RadioGroup>,
  );
  expect(screen.getByRole('radio', { name: 'RGB' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'HEX' })).not.toBeChecked();
});
