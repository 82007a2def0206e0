import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { en } from '@/i18n/locales/en';
import { storage, storageKey } from '@/services/storage';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { RouletteGenerator } from './index';

const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({
  useRootNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const OPTIONS = storageKey.OPTIONS_STORAGE_KEY;
const FAVORITES = storageKey.FAVORITE_ROULETTES_KEY;

function renderWheel() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  renderWithProviders(
    <ModalContext.Provider value={channel}>
      <RouletteGenerator />
    </ModalContext.Provider>,
  );
  const chips = () => screen.getAllByTestId('roulette-option').map((chip) => within(chip).getAllByText(/./)[0].props.children);
  const add = (text: string) => {
    fireEvent.changeText(screen.getByTestId('roulette-add-input'), text);
    fireEvent.press(screen.getByTestId('roulette-add'));
  };
  const remove = (position: number) => fireEvent.press(screen.getAllByTestId('roulette-remove')[position]);
  const spin = () => fireEvent.press(screen.getByTestId('generate-button'));
  const stored = () => JSON.parse(storage.getString(OPTIONS) ?? 'null');
  return { openModal, chips, add, remove, spin, stored };
}

const finishSpin = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  storage.delete(OPTIONS);
  storage.delete(FAVORITES);
});

describe('RouletteGenerator options', () => {
  it('starts from the six defaults and writes nothing until the list changes', () => {
    const { chips } = renderWheel();
    expect(chips()).toEqual(['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange']);
    expect(screen.getByText(en['roulette.title'])).toBeTruthy();
    expect(screen.getByText(en['roulette.spin'])).toBeTruthy();
    expect(storage.contains(OPTIONS)).toBe(false);
  });

  it('shows the defaults over a corrupt stored list and replaces it only at the first change', () => {
    storage.set(OPTIONS, '{"broken": true');
    const { chips, add, stored } = renderWheel();
    expect(chips()).toHaveLength(6);
    expect(storage.getString(OPTIONS)).toBe('{"broken": true');
    add('Pink');
    expect(stored()).toEqual(['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange', 'Pink']);
  });

  it('adds a trimmed text, stores the list and empties the field; a blank text stays in the field', () => {
    storage.set(OPTIONS, '["Tea","Coffee"]');
    const { chips, add, stored } = renderWheel();
    add('  Juice  ');
    expect(chips()).toEqual(['Tea', 'Coffee', 'Juice']);
    expect(stored()).toEqual(['Tea', 'Coffee', 'Juice']);
    expect(screen.getByTestId('roulette-add-input').props.value).toBe('');
    expect(screen.getByTestId('roulette-add-input').props.maxLength).toBe(10);

    add('   ');
    expect(chips()).toHaveLength(3);
    expect(screen.getByTestId('roulette-add-input').props.value).toBe('   ');
  });

  it('refuses a 21st option and keeps the typed text', () => {
    storage.set(OPTIONS, JSON.stringify(Array.from({ length: 20 }, (_, i) => `o${i}`)));
    const { chips, add, stored } = renderWheel();
    add('more');
    expect(chips()).toHaveLength(20);
    expect(stored()).toHaveLength(20);
    expect(screen.getByTestId('roulette-add-input').props.value).toBe('more');
  });

  it('removes by position and stops at two', () => {
    storage.set(OPTIONS, '["A","B","A"]');
    const { chips, remove, stored } = renderWheel();
    remove(2);
    expect(chips()).toEqual(['A', 'B']);
    expect(stored()).toEqual(['A', 'B']);
    remove(0);
    remove(1);
    expect(chips()).toEqual(['A', 'B']);
  });
});

describe('RouletteGenerator spin', () => {
  it('lands on Yellow, then Red, with Math.random at 0.5, after 3 s each', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { spin, openModal } = renderWheel();
    spin();
    expect(screen.getByText(`${en['common.generate']}...`)).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(2999);
    });
    expect(openModal).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(openModal).toHaveBeenLastCalledWith('roulette', { option: 'Yellow', index: 3 });
    expect(screen.getByText(en['roulette.spin'])).toBeTruthy();

    // 2700° then 5400°: the second spin adds to the first and ends at 0 mod 360.
    spin();
    finishSpin();
    expect(openModal).toHaveBeenLastCalledWith('roulette', { option: 'Red', index: 0 });
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  it('ignores a press during a spin but still puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { spin, openModal } = renderWheel();
    spin();
    spin();
    finishSpin();
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(random).toHaveBeenCalledTimes(2);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('reports from the list of the press when the list changes during the spin', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { spin, remove, add, chips, openModal } = renderWheel();
    spin();
    remove(0);
    remove(0);
    add('Pink');
    expect(chips()).toEqual(['Green', 'Yellow', 'Purple', 'Orange', 'Pink']);
    finishSpin();
    expect(openModal).toHaveBeenCalledWith('roulette', { option: 'Yellow', index: 3 });
  });

  it('tells repeated texts apart by their position', () => {
    storage.set(OPTIONS, '["Same","Other","Same","Other"]');
    // 5 turns plus 225°: φ = 135°, the second sector of four.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.625);
    const { spin, openModal } = renderWheel();
    spin();
    finishSpin();
    expect(openModal).toHaveBeenCalledWith('roulette', { option: 'Other', index: 1 });
  });
});

describe('RouletteGenerator favourites', () => {
  it('saves the current list under the trimmed name, newest first, repeated names kept', () => {
    storage.set(FAVORITES, JSON.stringify([{ id: '1', name: 'Trip', options: ['x', 'y'] }]));
    jest.spyOn(Date, 'now').mockReturnValue(2000);
    renderWheel();
    fireEvent.press(screen.getByTestId('roulette-save'));
    fireEvent.changeText(screen.getByTestId('name-modal-input'), '  Trip  ');
    fireEvent.press(screen.getByTestId('name-modal-save'));
    expect(JSON.parse(storage.getString(FAVORITES) ?? '[]')).toEqual([
      { id: '2000', name: 'Trip', options: ['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange'] },
      { id: '1', name: 'Trip', options: ['x', 'y'] },
    ]);
    expect(screen.queryByTestId('name-modal-input')).toBeNull();
  });

  it('opens the favourites with a hand-back that replaces and stores the list, keeping the angle', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { chips, spin, stored, openModal } = renderWheel();
    spin();
    finishSpin();
    fireEvent.press(screen.getByTestId('roulette-favorites'));
    expect(mockNavigate).toHaveBeenCalledWith('SaveFavorite', { onApply: expect.any(Function) });
    const { onApply } = mockNavigate.mock.calls[0][1] as { onApply: (options: string[]) => void };

    act(() => onApply(['Pizza', 'Tacos', 'Sushi', 'Ramen']));
    expect(chips()).toEqual(['Pizza', 'Tacos', 'Sushi', 'Ramen']);
    expect(stored()).toEqual(['Pizza', 'Tacos', 'Sushi', 'Ramen']);

    // 2700° + 2700° = 5400°, 0 mod 360: the next spin goes on from the old angle.
    spin();
    finishSpin();
    expect(openModal).toHaveBeenLastCalledWith('roulette', { option: 'Pizza', index: 0 });
  });
});
