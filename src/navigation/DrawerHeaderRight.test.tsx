/*
 * Checks that touches, presses, accessibility actions and the back button on the header reach the
 * right callback and open or close the background menu. renderHeader mounts the component with
 * mocked theme functions, and the navigation hook is replaced by one that returns a shared mock.
 * Nothing is laid out under Jest, so a test that needs a position supplies the measurement itself,
 * after rendering and before the action that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '@/i18n/locales/en';
import { renderWithProviders } from '@/test-support/render';
import { DrawerHeaderRight, isInsideWindow } from './DrawerHeaderRight';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock", so the prefix has to stay. The object is read when the hook runs,
 * by which time it is initialised.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/screens/routes', () => ({ useRootNavigation: () => mockNavigation }));

const toggleTheme = jest.fn();
const changeBackgroundType = jest.fn();
const { width, height } = Dimensions.get('window');

function renderHeader(theme: Record<string, unknown> = {}) {
  // The caller's values are spread last, so a test can override one of them, such as
  // backgroundType, and keep the mocked callbacks.
  return renderWithProviders(<DrawerHeaderRight />, {
    theme: { toggleTheme, changeBackgroundType, backgroundType: 'theme1', ...theme },
  });
}

/** The picker answers a measurement like the platform does: later, with its window rectangle. */
function measurePickerAs(rect: [number, number, number, number] | null) {
  const host = screen.getByTestId('background-anchor');
  const measure = (host.parent?.instance as { measureInWindow: jest.Mock }).measureInWindow;
  measure.mockImplementation((callback: (...r: number[]) => void) => {
    // With null the callback is never called, so the component gets no rectangle at all.
    if (rect) callback(...rect);
  });
}

// Clears the recorded calls, not the implementations; without it the call counts and the "not
// called" checks would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('isInsideWindow', () => {
  it.each([
    [0, 0, true],
    [389.5, 843.9, true],
    [390, 100, false],
    [100, 844, false],
    [-0.5, 10, false],
    [10, -1, false],
  ])('(%s, %s) → %s', (x, y, inside) => {
    // Zero is inside and the full size is outside: in a width of 390, x = 389.5 passes and x = 390
    // does not.
    expect(isInsideWindow(x, y, { width: 390, height: 844 })).toBe(inside);
  });
});

describe('theme toggle', () => {
  it('switches at touch-down with the absolute touch point; moving and lifting add nothing', () => {
    renderHeader();
    // The later events carry a different point, so a switch wired to the wrong phase would show up
    // as 200, 300 or as a second call.
    fireGestureHandler(getByGestureTestId('theme-toggle-gesture'), [
      { state: State.BEGAN, absoluteX: 300, absoluteY: 60 },
      { state: State.ACTIVE, absoluteX: 200, absoluteY: 300 },
      { state: State.END, absoluteX: 200, absoluteY: 300 },
    ]);
    expect(toggleTheme).toHaveBeenCalledTimes(1);
    expect(toggleTheme).toHaveBeenCalledWith(300, 60);
  });

  it.each([
    ['on the right edge', width, 10],
    ['on the bottom edge', 10, height],
  ])('ignores a touch %s of the window', (_label, x, y) => {
    renderHeader();
    fireGestureHandler(getByGestureTestId('theme-toggle-gesture'), [
      { state: State.BEGAN, absoluteX: x, absoluteY: y },
    ]);
    expect(toggleTheme).not.toHaveBeenCalled();
  });

  it('absorbs a failing switch', () => {
    // Applies to one call only, so the throwing version is used up here and does not reach the
    // following tests.
    toggleTheme.mockImplementationOnce(() => {
      throw new Error('snapshot failed');
    });
    renderHeader();
    expect(() =>
      fireGestureHandler(getByGestureTestId('theme-toggle-gesture'), [
        { state: State.BEGAN, absoluteX: 5, absoluteY: 5 },
      ]),
    ).not.toThrow();
  });
});

describe('background menu', () => {
  it('opens below the picker with the four titles, the current one selected', () => {
    renderHeader();
    // Must come after the render, which creates the anchor, and before the press, which measures
    // it.
    measurePickerAs([300, 40, 24, 24]);
    fireEvent.press(screen.getByTestId('background-button'));
    const list = screen.getByTestId('dropdown-list');
    for (const key of ['background.default', 'background.theme1', 'background.theme2', 'background.theme3'] as const) {
      expect(within(list).getByText(en[key])).toBeTruthy();
    }
    expect(screen.getByTestId('dropdown-item-theme1').props.accessibilityState).toEqual({ selected: true });
    // The picker's bottom edge is at 40 + 24 = 64, so the list starts 5 below it, and its left
    // edge lies 95 to the left of the picker's 300.
    expect(list.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 69, left: 205 })]));
  });

  it('changes the background and closes when an item is chosen', () => {
    renderHeader();
    measurePickerAs([300, 40, 24, 24]);
    fireEvent.press(screen.getByTestId('background-button'));
    fireEvent.press(screen.getByText(en['background.theme2']));
    expect(changeBackgroundType).toHaveBeenCalledWith('theme2');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  // The lookups are wrapped in functions because this table is built before anything is rendered,
  // and the backdrop is looked up only once the menu is open.
  it.each([
    ['a press outside the list', () => fireEvent.press(screen.getByTestId('dropdown-backdrop'))],
    ['a second press on the picker', () => fireEvent.press(screen.getByTestId('background-button'))],
  ])('closes without a change on %s', (_label, close) => {
    renderHeader();
    measurePickerAs([300, 40, 24, 24]);
    fireEvent.press(screen.getByTestId('background-button'));
    close();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(changeBackgroundType).not.toHaveBeenCalled();
  });

  it('stays closed while the picker cannot be measured', () => {
    renderHeader();
    measurePickerAs(null);
    fireEvent.press(screen.getByTestId('background-button'));
    // The menu state is set only inside the measurement callback, so a press without an answer
    // leaves it null.
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});

it.each([
  ['history-button', 'History'],
  ['settings-button', 'Setting'],
])('%s opens the %s screen', (testID, route) => {
  renderHeader();
  fireEvent.press(screen.getByTestId(testID));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
});

describe('for keyboards and screen readers', () => {
  it('names the theme and background buttons from the catalogue', () => {
    // The picker's label follows the current background, so the theme2 override makes it differ
    // from the default theme1.
    renderHeader({ backgroundType: 'theme2' });
    expect(screen.getByRole('button', { name: en['theme.toggle'] }).props.testID).toBe('theme-toggle');
    expect(screen.getByRole('button', { name: en['background.theme2'] }).props.testID).toBe('background-button');
  });

  it("switches the scheme from the button's centre when a screen reader activates it", () => {
    renderHeader();
    const toggle = screen.getByTestId('theme-toggle');
    // The centre is 250 + 42 / 2 = 271 across and 10 + 42 / 2 = 31 down. The size 42 matches the
    // 22 icon with 10 of padding on both sides.
    (toggle.parent?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
      (callback: (...r: number[]) => void) => callback(250, 10, 42, 42),
    );
    fireEvent(toggle, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(toggleTheme).toHaveBeenCalledWith(271, 31);
  });

  it('the back button closes an open menu first, and only then is left to the navigation', () => {
    type Handler = () => boolean | null | undefined;
    const subscriptions: { handler: Handler; removed: boolean }[] = [];
    // Keeps each handler together with a flag that its remove function sets, so the test can tell
    // which subscriptions are still active.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const entry = { handler: handler as Handler, removed: false };
      subscriptions.push(entry);
      return { remove: () => void (entry.removed = true) };
    });
    renderHeader();
    measurePickerAs([300, 40, 24, 24]);
    fireEvent.press(screen.getByTestId('background-button'));
    expect(screen.getByTestId('background-button')).toBeExpanded();
    const live = subscriptions.filter((s) => !s.removed);
    expect(live).toHaveLength(1);
    let handled: boolean | null | undefined;
    // The handler is called directly rather than through fireEvent, so act is needed to apply the
    // state change and its effects before the checks below.
    act(() => {
      handled = live[0].handler();
    });
    // Returning true tells React Native the press was handled; with the subscription gone after
    // closing, the next press is no longer caught here.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(subscriptions.filter((s) => !s.removed)).toHaveLength(0);
    expect(changeBackgroundType).not.toHaveBeenCalled();
  });
});
