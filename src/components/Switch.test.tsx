/*
 * Exercises the switch in its two modes through the role and state it reports, not its colours or
 * thumb position. Without `checked` it keeps its own state and a press flips it; with `checked` a
 * press only reports the wanted state and the caller has to render it back. The disabled case
 * checks that neither path runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-support/render';
import { Switch } from './Switch';

/**
 * Looked up afresh at each use, so an assertion after a press or a rerender reads the current
 * state.
 */
const theSwitch = () => screen.getByRole('switch');

describe('Switch', () => {
  it('starts off and turns itself on when pressed without a handler', () => {
    renderWithProviders(<Switch />);
    expect(theSwitch()).not.toBeChecked();
    fireEvent.press(theSwitch());
    expect(theSwitch()).toBeChecked();
  });

  it('starts on with defaultChecked and reports each change', () => {
    const onCheckedChange = jest.fn();
    renderWithProviders(<Switch defaultChecked onCheckedChange={onCheckedChange} />);
    expect(theSwitch()).toBeChecked();
    fireEvent.press(theSwitch());
    fireEvent.press(theSwitch());
    // The second press reports true, so each report is worked out from the state the press before
    // it left behind.
    expect(onCheckedChange.mock.calls).toEqual([[false], [true]]);
  });

  it('when controlled, reports the next state and waits for the caller', () => {
    const onCheckedChange = jest.fn();
    const { rerender } = renderWithProviders(<Switch checked={false} onCheckedChange={onCheckedChange} />);
    fireEvent.press(theSwitch());
    expect(onCheckedChange).toHaveBeenCalledWith(true);
    // The report alone must not move the switch: `checked` is still false until the rerender
    // below.
    expect(theSwitch()).not.toBeChecked();
    rerender(<Switch checked onCheckedChange={onCheckedChange} />);
    expect(theSwitch()).toBeChecked();
  });

  it('a controlled switch without a handler never changes', () => {
    renderWithProviders(<Switch checked={false} />);
    fireEvent.press(theSwitch());
    expect(theSwitch()).not.toBeChecked();
  });

  it('when disabled takes no presses', () => {
    const onCheckedChange = jest.fn();
    renderWithProviders(<Switch disabled onCheckedChange={onCheckedChange} />);
    fireEvent.press(theSwitch());
    expect(onCheckedChange).not.toHaveBeenCalled();
    expect(theSwitch()).toBeDisabled();
    expect(theSwitch()).not.toBeChecked();
  });
});
