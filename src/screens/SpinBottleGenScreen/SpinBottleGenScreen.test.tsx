import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '@/i18n/locales/en';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { SpinBottleGenScreen } from './index';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderBottle() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  // Just enough of a screen's navigation for the blur that leaving the screen sends.
  const blurListeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') blurListeners.push(listener);
      return () => undefined;
    },
  } as unknown as Navigation;
  renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <ModalContext.Provider value={channel}>
        <SpinBottleGenScreen />
      </ModalContext.Provider>
    </NavigationContext.Provider>,
  );
  fireEvent(screen.getByTestId('bottle-count-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 40 } },
  });
  const setPlayers = async (count: number) => {
    // 800 wide over 2..10: each player is 100 further right.
    const x = (count - 2) * 100;
    fireGestureHandler(getByGestureTestId('bottle-count-slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };
  const button = () => screen.getByTestId('generate-button');
  const spin = () => fireEvent.press(button());
  const leave = () => act(() => blurListeners.forEach((listener) => listener()));
  return { openModal, setPlayers, spin, button, leave };
}

const finishSpin = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });

const segmentLabels = () => screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string' && /^Player \d+$/.test(n.props.children) && n.props.fontSize === 10);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpinBottleGenScreen', () => {
  it('starts with two players and its texts', () => {
    renderBottle();
    expect(screen.getByText(en['spinbottle.title'])).toBeTruthy();
    expect(screen.getByTestId('bottle-count-label')).toHaveTextContent(`${en['spinbottle.length']}: 2`);
    expect(segmentLabels().map((n) => n.props.children)).toEqual(['Player 1', 'Player 2']);
  });

  it('picks Player 4 of four with Math.random at 0.2 after 3 s, then highlights that segment', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { setPlayers, spin, openModal, button } = renderBottle();
    await setPlayers(4);
    expect(screen.getByTestId('bottle-count-label')).toHaveTextContent(`${en['spinbottle.length']}: 4`);
    spin();
    expect(button()).toBeDisabled();
    act(() => {
      jest.advanceTimersByTime(2999);
    });
    expect(openModal).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(openModal).toHaveBeenCalledWith('spinbottle', ['Player 4']);
    expect(button()).not.toBeDisabled();
    expect(screen.getByTestId('bottle-segment-selected')).toBeTruthy();
    const selected = segmentLabels().filter((n) => n.props.fill === '#3b82f6');
    expect(selected.map((n) => n.props.children)).toEqual(['Player 4']);
  });

  it('takes the players of the press when the count changes during the spin', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { setPlayers, spin, openModal } = renderBottle();
    await setPlayers(4);
    spin();
    // 288°: among two players this would be Player 2.
    await setPlayers(2);
    expect(segmentLabels()).toHaveLength(2);
    finishSpin();
    expect(openModal).toHaveBeenCalledWith('spinbottle', ['Player 4']);
  });

  it('goes on from where the last spin ended', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { setPlayers, spin, openModal } = renderBottle();
    await setPlayers(4);
    spin();
    finishSpin();
    // 1368° + 1368° = 2736°, 216° mod 360: the third of four.
    spin();
    expect(screen.queryByTestId('bottle-segment-selected')).toBeNull();
    finishSpin();
    expect(openModal).toHaveBeenLastCalledWith('spinbottle', ['Player 3']);
  });

  it('drops the result and frees the button when the screen is left mid-spin', () => {
    const { spin, leave, openModal, button } = renderBottle();
    spin();
    expect(button()).toBeDisabled();
    leave();
    expect(button()).not.toBeDisabled();
    finishSpin();
    expect(openModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottle-segment-selected')).toBeNull();
    spin();
    finishSpin();
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});
