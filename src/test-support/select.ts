// Chooses in a `Select` as a person does: a press on its field opens the list
// under it, a press on a row chooses. The field is measured like the platform
// does, with its window rectangle.
import { fireEvent, screen } from '@testing-library/react-native';

type Measurable = { measureInWindow: jest.Mock };

/** Answers the field's window measurement with `rect` (x, y, width, height). */
export function measureFieldAs(testID: string, rect: [number, number, number, number] = [20, 120, 350, 40]): void {
  const field = screen.getByTestId(testID);
  const host = (field.instance ?? field.parent?.instance) as Measurable;
  host.measureInWindow.mockImplementation((callback: (...r: number[]) => void) => callback(...rect));
}

/** Opens the list of `testID` and presses the row whose testID is `optionTestID`. */
export function chooseInSelect(testID: string, optionTestID: string): void {
  measureFieldAs(testID);
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(optionTestID));
}
