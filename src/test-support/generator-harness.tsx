// Draws one generator screen the way the drawer holds it: the first screen of a
// navigator that the test can leave for another one (the generator then stays
// mounted, out of focus), with a result channel whose openModal the test reads.
import { NavigationContainer, createNavigationContainerRef, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { TestProviders } from '@/test-support/render';

type Routes = { Generator: undefined; Elsewhere: undefined };

const Stack = createNativeStackNavigator<Routes>();

export const ELSEWHERE_TEXT = 'Another screen';

function Elsewhere() {
  return <Text>{ELSEWHERE_TEXT}</Text>;
}

/** Tells the test whether the generator is the focused screen. */
function FocusProbe() {
  return <Text testID="generator-focus">{useIsFocused() ? 'focused' : 'blurred'}</Text>;
}

export function renderGenerator(ui: ReactElement) {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <TestProviders>
      <ModalContext.Provider value={channel}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Generator">
              {() => (
                <>
                  {ui}
                  <FocusProbe />
                </>
              )}
            </Stack.Screen>
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalContext.Provider>
    </TestProviders>,
  );
  const focus = () => screen.getByTestId('generator-focus', { includeHiddenElements: true }).props.children as string;
  /** Opens another screen, as a person does from the drawer; the generator loses the focus. */
  const leave = () => {
    act(() => navigation.navigate('Elsewhere'));
    expect(focus()).toBe('blurred');
  };
  const comeBack = () => {
    act(() => navigation.goBack());
    expect(focus()).toBe('focused');
  };
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // The steppers' minus and plus are kept from assistive technology on purpose (the
  // slider does their job there); a finger still reaches them, so this query looks past that.
  const pressStep = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
  return { openModal, leave, comeBack, press, pressStep, unmount: view.unmount };
}

/** Moves jest's fake clock on, inside act. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
