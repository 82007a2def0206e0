/*
 * Raises alerts through the browser version of showAlert and checks what the browser host draws
 * and which button actions run. Alerts wait in a channel outside React, so they can be raised
 * before or after the host is rendered. The first tests cover drawing, queueing and button
 * presses; the last group covers the ways an alert closes without a press on it: the back press
 * and a change of screen.
 */
import { catchBackPresses } from '@/test-support/back-press';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { __resetAlertsForTests } from '@/services/alert-channel';
import { showAlert } from '@/services/alert.web';
import { renderWithProviders } from '@/test-support/render';
import { AlertHost } from './AlertHost.web';

// The channel outlives each render, so an alert left open by one test would otherwise still be
// shown in the next.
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
    // Raised while the first is up, this alert waits its turn: pressing OK on the first dismisses
    // it, and the second then takes its place.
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
  // No act is needed, as no component is mounted yet to update.
  showAlert('Early', 'message', [{ text: 'OK' }]);
  renderWithProviders(<AlertHost />);
  expect(screen.getByText('Early')).toBeTruthy();
});

describe('the back press and the screen below', () => {
  let back: ReturnType<typeof catchBackPresses>;
  beforeEach(() => {
    back = catchBackPresses();
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBack = () => back.pressBack();

  it.each([
    ['runs the cancel button, not the others', true],
    ['with no cancel button, only closes', false],
  ])('a back press takes the alert away and %s', (_, withCancel) => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    renderWithProviders(<AlertHost />);
    // The cancel button is left out of the list in the second case. The host then finds no button
    // with the cancel style and stops after dismissing, and it does not fall back to Delete.
    act(() =>
      showAlert('Clear all', 'Sure?', [
        ...(withCancel ? [{ text: 'Cancel', style: 'cancel' as const, onPress: onCancel }] : []),
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    expect(onDelete).not.toHaveBeenCalled();
    // Closed, it no longer answers the back press: the screen below does.
    expect(back.listeners).toHaveLength(0);
  });

  it('goes with the screen that raised it, without running its actions', async () => {
    const onDelete = jest.fn();
    const ref = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
    const Stack = createNativeStackNavigator();
    const Blank = () => null;
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Blank} />
          <Stack.Screen name="Second" component={Blank} />
        </Stack.Navigator>
        <AlertHost />
      </NavigationContainer>,
    );
    // The card notes the current route when it mounts, and skips that if navigation is not ready.
    // An alert raised earlier would get no listener and would stay up after the move to Second.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => showAlert('Clear all', 'Sure?', [{ text: 'Delete', style: 'destructive', onPress: onDelete }]));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // Moving to Second changes the current route's key, so the card's state listener closes the
    // alert the way its cancel button would. This alert has only a Delete button, so no action
    // runs.
    act(() => ref.navigate('Second'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    expect(onDelete).not.toHaveBeenCalled();
  });
});
