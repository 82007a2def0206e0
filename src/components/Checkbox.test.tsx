/*
 * Checks the controlled contract of Checkbox: a press is reported but changes nothing by itself,
 * and the shown state follows the `checked` prop. Presses go through the testID, while state is
 * read through the checkbox role, as a screen reader would meet it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-support/render';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('reports an enabled press once, with no argument, and waits for the caller to flip it', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Checkbox testID="box" checked={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // An empty argument list proves the press event is not handed on; passing onValueChange
    // straight to onPress would leak it.
    expect(onValueChange.mock.calls[0]).toEqual([]);
    // Nothing has rerendered with checked set, so the box must still read unchecked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('shows the check mark only once the caller passes checked', () => {
    const { rerender } = renderWithProviders(<Checkbox checked={false} onValueChange={() => {}} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(<Checkbox checked onValueChange={() => {}} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('a disabled box calls nothing and says so', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Checkbox testID="box" disabled checked onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    // Disabling blocks presses but must not hide that the box is ticked.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('a box without a handler ignores presses', () => {
    renderWithProviders(<Checkbox testID="box" />);
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  });

  it('takes its name from the text beside it', () => {
    renderWithProviders(<Checkbox testID="box" checked accessibilityLabel="Nouns" aria-labelledby="nouns-label" />);
    const box = screen.getByRole('checkbox', { name: 'Nouns' });
    expect(box).toBeChecked();
    expect(box.props['aria-labelledby']).toBe('nouns-label');
  });
});
