import { act, fireEvent, screen } from '@testing-library/react-native';
import { __resetAlertsForTests } from '@/services/alert-channel';
import { showAlert } from '@/services/alert.web';
import { renderWithProviders } from '@/test-support/render';
import { AlertHost } from './AlertHost.web';

beforeEach(() => __resetAlertsForTests());

it('draws the alert with its titled buttons; a button closes it, then runs its action', () => {
  const goStore = jest.fn();
  renderWithProviders(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  act(() =>
    showAlert('Update required', 'There is a new version.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go to Store', onPress: goStore },
    ]),
  );
  expect(screen.getByText('Update required')).toBeTruthy();
  expect(screen.getByText('There is a new version.')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to Store'));
  expect(goStore).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

it('shows a second alert once the first is closed', () => {
  renderWithProviders(<AlertHost />);
  act(() => {
    showAlert('First', '', [{ text: 'OK' }]);
    showAlert('Second', '', [{ text: 'OK' }]);
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

it('shows an alert raised before the host was drawn', () => {
  showAlert('Early', 'message', [{ text: 'OK' }]);
  renderWithProviders(<AlertHost />);
  expect(screen.getByText('Early')).toBeTruthy();
});
