/*
 * Renders the saved-roulettes screen over the app's storage module, with its navigation and route
 * replaced, and checks what is listed, stored and handed back. Tests set the scene through
 * renderList, which writes the store and the route parameters before it renders, because the
 * screen reads both in its first drawing. Presses then go through test ids, and results are read
 * from the screen, the raw stored string or the goBack mock. That mock and the storage key are
 * shared by the tests, so one is cleared before each test and the other deleted after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { en } from '@/i18n/locales/en';
import { storage, storageKey } from '@/services/storage';
import { renderWithProviders } from '@/test-support/render';
import { SaveFavoriteScreen } from './index';

const mockGoBack = jest.fn();
/**
 * Read when the route hook is called, not when the mock is set up, so the value renderList assigns
 * arrives. Jest lets a hoisted factory refer to outer variables whose names begin with `mock`.
 */
let mockParams: { onApply?: (options: string[]) => void } | undefined;
jest.mock('@/screens/routes', () => ({
  useRootNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRootRoute: () => ({ key: 'SaveFavorite', name: 'SaveFavorite', params: mockParams }),
}));

const KEY = storageKey.FAVORITE_ROULETTES_KEY;
/**
 * Two entries share a name but differ in id and options, so working by name instead of by id shows
 * up as a wrong result.
 */
const saved = [
  { id: '3', name: 'Trip', options: ['Beach', 'Hills', 'City'] },
  { id: '2', name: 'Lunch', options: ['Pizza', 'Tacos'] },
  { id: '1', name: 'Trip', options: ['North', 'South'] },
];

/**
 * Leaving out `stored` leaves the key unset. The returned functions query anew on each call, so
 * they also show the rows left after a deletion.
 */
function renderList(stored?: string, onApply?: (options: string[]) => void) {
  if (stored !== undefined) storage.set(KEY, stored);
  mockParams = onApply ? { onApply } : undefined;
  renderWithProviders(<SaveFavoriteScreen />);
  const rows = () => screen.queryAllByTestId('favorite-item');
  const names = () => screen.queryAllByTestId('favorite-name').map((n) => n.props.children);
  return { rows, names };
}

beforeEach(() => mockGoBack.mockClear());
afterEach(() => storage.delete(KEY));

describe('SaveFavoriteScreen', () => {
  it('shows the empty text when nothing is saved', () => {
    renderList();
    expect(screen.getByText(en.favorite)).toBeTruthy();
    expect(screen.getByText(en['favorite.nolist'])).toBeTruthy();
  });

  it('lists the saved roulettes in stored order, repeated names as rows of their own, each with its wheel', () => {
    const { names } = renderList(JSON.stringify(saved));
    expect(names()).toEqual(['Trip', 'Lunch', 'Trip']);
    // Drawn for the eye; screen readers hear the entry's name alone.
    expect(screen.getAllByTestId('favorite-wheel', { includeHiddenElements: true })).toHaveLength(3);
    // Default queries skip hidden elements: none here against three above means the wheels are
    // drawn but hidden.
    expect(screen.queryAllByTestId('favorite-wheel')).toHaveLength(0);
    expect(screen.getAllByTestId('favorite-name')[0].props.numberOfLines).toBe(2);
  });

  it('hands every saved roulette to its list, however many there are', () => {
    const many = Array.from({ length: 60 }, (_, i) => ({
      id: String(60 - i),
      name: `R${60 - i}`,
      options: ['a', 'b'],
    }));
    const { names } = renderList(JSON.stringify(many));
    // The list draws its rows as it scrolls; what it was given is every entry, in stored order.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(many);
    expect(names().slice(0, 3)).toEqual(['R60', 'R59', 'R58']);
  });

  it('deletes one entry by id, leaving the other of the same name', () => {
    const { rows, names } = renderList(JSON.stringify(saved));
    fireEvent.press(within(rows()[2]).getByTestId('favorite-delete'));
    expect(names()).toEqual(['Trip', 'Lunch']);
    // The names alone could hide a mix-up; the stored ids 3 and 2 show which Trip went.
    expect(JSON.parse(storage.getString(KEY) ?? '[]')).toEqual(saved.slice(0, 2));
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('stores an empty list and shows the empty text once the last one is deleted', () => {
    const { rows } = renderList(JSON.stringify([saved[1]]));
    fireEvent.press(within(rows()[0]).getByTestId('favorite-delete'));
    // The key stays and holds an empty list; a removed key would read as undefined.
    expect(storage.getString(KEY)).toBe('[]');
    expect(screen.getByText(en['favorite.nolist'])).toBeTruthy();
  });

  it("hands the tapped entry's options back and goes back", () => {
    const onApply = jest.fn();
    const { rows } = renderList(JSON.stringify(saved), onApply);
    fireEvent.press(within(rows()[2]).getByTestId('favorite-apply'));
    expect(onApply).toHaveBeenCalledWith(['North', 'South']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number means the options
    // were handed over before the screen closed.
    expect(onApply.mock.invocationCallOrder[0]).toBeLessThan(mockGoBack.mock.invocationCallOrder[0]);
  });

  it('only goes back when the roulette sent no hand-back', () => {
    // Without onApply the params as a whole are undefined, and the press still has to reach
    // goBack.
    const { rows } = renderList(JSON.stringify(saved));
    fireEvent.press(within(rows()[0]).getByTestId('favorite-apply'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('gives each row two buttons side by side: one named after the entry, and its delete, not inside it', () => {
    const { rows } = renderList(JSON.stringify(saved));
    const apply = within(rows()[1]).getByRole('button', { name: 'Lunch' });
    const remove = within(rows()[1]).getByTestId('favorite-delete');
    expect(within(apply).queryByTestId('favorite-delete')).toBeNull();
    expect(remove.props.accessibilityLabel).toBe(en['history.delete']);
  });

  it('goes back with the header arrow without applying anything', () => {
    const onApply = jest.fn();
    renderList(JSON.stringify(saved), onApply);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('shows no entries for a stored value that is not a list, and keeps it', () => {
    // A cut-off JSON text that cannot be parsed: reading it has to give an empty list and leave
    // the stored string as it was.
    renderList('{"id":"1"');
    expect(screen.getByText(en['favorite.nolist'])).toBeTruthy();
    expect(storage.getString(KEY)).toBe('{"id":"1"');
  });
});
