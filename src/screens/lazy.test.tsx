// One screen failing to draw, or failing to fetch its code, leaves the drawer
// and the other screens working, and is reported to crash reporting.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { en } from '@/i18n/locales/en';
import { setBackendForTests } from '@/services/backend';
import { createFakeBackend, type FakeBackend } from '@/test-support/fake-backend';
import { TestProviders } from '@/test-support/render';
import { lazyScreen } from './lazy';

/**
 * Mounts lazyScreen components in a real drawer and stack, and makes them fail either by throwing
 * while drawing or by rejecting their loader. Each test waits for the recovery view, acts on it
 * through Retry, Close or the drawer, and then checks what is drawn. The fake backend records the
 * crash reports, and counting loaders show how often code was fetched. The failing flag and the
 * backend are shared by the tests and set anew before each one.
 */
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Fine() {
  return <Text testID="fine-screen">fine</Text>;
}

/** Draws until `failing.draw` is set, then throws while drawing. */
const failing = { draw: false };
/**
 * Reads the flag on each draw, so a test can choose the outcome after the component was loaded.
 * The navigation prop is optional because lazyScreen takes components that require no props.
 */
function Fragile({ navigation }: { navigation?: { navigate: (route: string) => void } }) {
  if (failing.draw) throw new Error('drawing failed');
  return (
    <Pressable testID="open-sheet" onPress={() => navigation?.navigate('Sheet')}>
      <Text testID="fragile-screen">fragile</Text>
    </Pressable>
  );
}

let backend: FakeBackend;
beforeEach(() => {
  failing.draw = false;
  // A new backend per test starts with no recorded crashes, which the exact counts below rely on.
  backend = createFakeBackend();
  setBackendForTests(backend);
  // React logs every error a boundary catches; the tests read the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setBackendForTests(null);
  jest.restoreAllMocks();
});

/** The app's shape: a drawer of two screens under a stack with one sheet above it. */
function renderApp({ first, sheet }: { first: ReturnType<typeof lazyScreen>; sheet?: ReturnType<typeof lazyScreen> }) {
  // Created outside Home so that it stays the same component when Home draws again; a new one each
  // time would make React remount the screen.
  const fine = lazyScreen(async () => Fine);
  function Home() {
    return (
      <Drawer.Navigator>
        <Drawer.Screen name="First" component={first} />
        <Drawer.Screen name="Other" component={fine} />
      </Drawer.Navigator>
    );
  }
  render(
    <NavigationContainer>
      <TestProviders>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Home} />
          <Stack.Screen name="Sheet" component={sheet ?? fine} />
        </Stack.Navigator>
      </TestProviders>
    </NavigationContainer>,
  );
}

async function openOtherFromDrawer() {
  // More than one element may carry this label, so the first match is pressed.
  fireEvent.press(screen.getAllByLabelText(/navigation menu/i)[0]);
  fireEvent.press(await screen.findByText('Other'));
  expect(await screen.findByTestId('fine-screen')).toBeVisible();
}

// Each row holds a factory, not a finished screen. The table is built while tests are being
// collected, but beforeEach sets failing.draw back to false, so the flag has to be raised inside
// the running test.
describe.each<[string, () => ReturnType<typeof lazyScreen>, Error]>([
  [
    'throws while drawing',
    () => {
      failing.draw = true;
      return lazyScreen(async () => Fragile);
    },
    new Error('drawing failed'),
  ],
  [
    'cannot fetch its code',
    () => lazyScreen(() => Promise.reject(new Error('chunk failed'))),
    new Error('chunk failed'),
  ],
])('a screen that %s', (_, makeScreen, expected) => {
  it('shows the recovery view in its place, is reported, and the drawer still works', async () => {
    renderApp({ first: makeScreen() });
    expect(await screen.findByTestId('recovery-view')).toBeVisible();
    expect(screen.getByText(en['toast.error'])).toBeVisible();
    expect(screen.getByText(en['common.retry'])).toBeVisible();
    // Jest compares errors by message here, so a separately built Error matches. The one-element
    // array also proves that the failure was reported once, not twice.
    expect(backend.calls.crashes).toEqual([expected]);
    await openOtherFromDrawer();
  });
});

it('Retry fetches the code again and draws the screen once the network is back', async () => {
  let online = false;
  let attempts = 0;
  const flaky = lazyScreen(() => {
    attempts += 1;
    return online ? Promise.resolve(Fragile) : Promise.reject(new Error('offline'));
  });
  renderApp({ first: flaky });
  await screen.findByTestId('recovery-view');
  // Taken after the failure has settled, so the last check measures only what the press on Retry
  // added.
  const failedAttempts = attempts;
  online = true;
  fireEvent.press(screen.getByTestId('recovery-retry'));
  expect(await screen.findByTestId('fragile-screen')).toBeVisible();
  expect(screen.queryByTestId('recovery-view')).toBeNull();
  expect(attempts).toBe(failedAttempts + 1);
});

// The code did arrive here, so lazyScreen's retry keeps the component it has and the same drawing
// throws again.
it('a screen that keeps failing shows the recovery view again after Retry, not a blank page', async () => {
  failing.draw = true;
  renderApp({ first: lazyScreen(async () => Fragile) });
  await screen.findByTestId('recovery-view');
  fireEvent.press(screen.getByTestId('recovery-retry'));
  expect(await screen.findByTestId('recovery-view')).toBeVisible();
  // The second report proves that the screen was really drawn anew; the recovery view alone could
  // be the one left from the first failure.
  expect(backend.calls.crashes).toHaveLength(2);
});

it('a sheet that fails offers Close, which goes back to the screen below', async () => {
  // An async function that throws is a rejecting loader, so the sheet fails at fetching and not at
  // drawing.
  const sheet = lazyScreen(async () => {
    throw new Error('sheet failed');
  });
  renderApp({ first: lazyScreen(async () => Fragile), sheet });
  fireEvent.press(await screen.findByTestId('open-sheet'));
  await screen.findByTestId('recovery-close');
  expect(screen.getByText(en['common.close'])).toBeVisible();
  fireEvent.press(screen.getByTestId('recovery-close'));
  // Going back takes the sheet off the stack, and its recovery view may leave a little later,
  // hence the wait.
  await waitFor(() => expect(screen.queryByTestId('recovery-view')).toBeNull());
  expect(screen.getByTestId('fragile-screen')).toBeVisible();
});

it('the first screen, with nowhere to go back to, offers Retry alone', async () => {
  failing.draw = true;
  renderApp({ first: lazyScreen(async () => Fragile) });
  await screen.findByTestId('recovery-view');
  expect(screen.queryByTestId('recovery-close')).toBeNull();
  // Lets pending updates finish inside act before the test ends.
  await act(async () => undefined);
});

describe('Retry on a screen whose code could not be fetched', () => {
  it('fetches the code once per press, while it keeps failing and once it comes', async () => {
    let online = false;
    const load = jest.fn(() => (online ? Promise.resolve(Fragile) : Promise.reject(new Error('offline'))));
    renderApp({ first: lazyScreen(load) });
    await screen.findByTestId('recovery-view');
    // Starts with the count from opening the screen, then gains one entry per press.
    const asked = [load.mock.calls.length];
    for (const back of [false, false, true]) {
      // Set before the press because the loader reads it at the moment it is called.
      online = back;
      fireEvent.press(screen.getByTestId('recovery-retry'));
      await screen.findByTestId(back ? 'fragile-screen' : 'recovery-view');
      // Gives a surplus fetch time to happen, so that it would show in the count.
      await act(async () => undefined);
      asked.push(load.mock.calls.length);
    }
    // Opening makes 1 call, the two offline presses bring it to 2 and 3, and the online press to
    // 4. Only the first three failed, hence three reports.
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(backend.calls.crashes).toEqual([new Error('offline'), new Error('offline'), new Error('offline')]);
  });

  it('draws the screen without fetching again when a preload brought its code meanwhile', async () => {
    let online = false;
    const load = jest.fn(() => (online ? Promise.resolve(Fragile) : Promise.reject(new Error('offline'))));
    const flaky = lazyScreen(load);
    renderApp({ first: flaky });
    await screen.findByTestId('recovery-view');
    online = true;
    // The failed opening cleared the stored promise, so this preload makes the second call and its
    // result is kept. Retry's fresh lazy component then takes that result, and the count stays at
    // 2.
    await act(() => flaky.preload());
    fireEvent.press(screen.getByTestId('recovery-retry'));
    expect(await screen.findByTestId('fragile-screen')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
