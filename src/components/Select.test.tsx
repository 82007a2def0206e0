/*
 * Covers the drop-down as a mounted component and its placement arithmetic as a plain function.
 * The mounted tests go through `renderSelect`, which renders the field with 'small' chosen,
 * arranges the answer to its measurement and hands back the press, the list query and the change
 * mock. The list is not in the tree until the field has been pressed and measured, so a test calls
 * `openList` before it looks for options. `back` is shared by the tests but replaced before each
 * one, so its listener count belongs to the current test.
 */
import { catchBackPresses } from '@/test-support/back-press';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { themeColors, type ColorScheme } from '@/services/theme-colors';
import { renderWithProviders } from '@/test-support/render';
import { measureFieldAs } from '@/test-support/select';
import { listPlacement, Select, type SelectItem } from './Select';

type Size = 'small' | 'large';
const items: SelectItem<Size>[] = [
  { label: 'Small', value: 'small', testID: 'size-small' },
  { label: 'Large', value: 'large', testID: 'size-large' },
];

/**
 * Still undefined while the `it.each` tables are built, so the rows below reach it inside arrow
 * functions that run only once a test has started.
 */
let back: ReturnType<typeof catchBackPresses>;
beforeEach(() => {
  back = catchBackPresses();
});
afterEach(() => jest.restoreAllMocks());

function renderSelect(colorScheme: ColorScheme = 'light', look?: 'scheme' | 'light') {
  const onChange = jest.fn();
  renderWithProviders(
    <Select testID="size" label="Size" items={items} value="small" onChange={onChange} look={look} />,
    { theme: { colorScheme } },
  );
  // The list mounts only when `measureInWindow` calls back with the field's frame, so the
  // measurement must have its answer before `openList` is pressed.
  measureFieldAs('size');
  const openList = () => fireEvent.press(screen.getByTestId('size'));
  // A query rather than a get: it gives null for a closed list instead of throwing, and being a
  // function it reads the tree as it stands at each call.
  const list = () => screen.queryByTestId('select-list');
  return { onChange, openList, list };
}

describe('Select', () => {
  it('is a combo box named by its label that opens a named list box of options', () => {
    const { onChange, openList, list } = renderSelect();
    expect(screen.getByText('Size')).toBeTruthy();
    const field = screen.getByTestId('size');
    expect(field).toHaveTextContent('Small');
    // The phones' names for aria-label and aria-expanded.
    expect(field.props).toMatchObject({
      role: 'combobox',
      accessibilityLabel: 'Size',
      accessibilityState: { expanded: false },
    });
    expect(list()).toBeNull();

    openList();
    expect(screen.getByTestId('size').props.accessibilityState).toEqual({ expanded: true });
    const shown = list();
    expect(shown?.props).toMatchObject({ role: 'listbox', 'aria-label': 'Size' });
    const options = within(shown!).getAllByRole('option');
    // The value is 'small', so only the first of the two rows is selected.
    expect(options.map((o) => o.props.accessibilityState?.selected)).toEqual([true, false]);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('size-large'));
    // The mock never feeds 'large' back as the value, so the list closing below comes from the
    // choice itself and not from a changed prop.
    expect(onChange).toHaveBeenCalledWith('large');
    expect(list()).toBeNull();
  });

  it.each([
    ['the back press', () => void back.pressBack()],
    [
      'a press beside the list',
      () => fireEvent.press(screen.getByTestId('select-backdrop', { includeHiddenElements: true })),
    ],
    ['a second press on the field', () => fireEvent.press(screen.getByTestId('size'))],
  ])('closes only its list on %s, choosing nothing', (_, close) => {
    const { onChange, openList, list } = renderSelect();
    openList();
    // Shows that the open list really holds the back press; without this the zero count at the end
    // would also pass if no listener had ever been added.
    expect(back.listeners).toHaveLength(1);
    close();
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // Closed, it leaves the back press to the screen again.
    expect(back.listeners).toHaveLength(0);
  });

  it('reports the back press as its own while open', () => {
    const { openList } = renderSelect();
    openList();
    // True is how a back handler tells React Native that the press is used up, so it goes no
    // further.
    expect(back.pressBack()).toBe(true);
  });

  it.each<ColorScheme>(['light', 'dark'])('draws its field in the %s palette', (scheme) => {
    renderSelect(scheme);
    // The field's style is an array of a fixed part and the palette colours; flattening merges it
    // so that single values can be compared.
    const field = StyleSheet.flatten(screen.getByTestId('size').props.style);
    expect(field).toMatchObject({
      backgroundColor: themeColors[scheme].background,
      borderColor: themeColors[scheme].input,
    });
    // An item matches the value, so its text takes the foreground colour and not the muted one
    // kept for the placeholder.
    const chosen = StyleSheet.flatten(screen.getByText('Small').props.style);
    expect(chosen.color).toBe(themeColors[scheme].foreground);
  });

  // The picture screen's fields stay white with black text whatever the scheme.
  it.each<ColorScheme>(['light', 'dark'])('keeps the light look in the %s scheme when asked', (scheme) => {
    renderSelect(scheme, 'light');
    // Literal colours rather than palette entries, because both runs of this test must give the
    // same ones.
    expect(StyleSheet.flatten(screen.getByTestId('size').props.style)).toMatchObject({
      height: 40,
      borderWidth: 1,
      borderRadius: 8,
      backgroundColor: '#ffffff',
      borderColor: '#cccccc',
    });
    expect(StyleSheet.flatten(screen.getByText('Small').props.style)).toMatchObject({ color: '#000000', fontSize: 14 });
  });
});

describe('listPlacement', () => {
  const phone = { width: 390, height: 844 };
  // With a 300 limit on this 844-high window, a field at y 200 puts the list at 200 + 40 + 2 =
  // 242, and the 594 left below is capped to 300. At y 600 the room is 844 - 642 - 8 = 194, still
  // over the 120 threshold, so the list stays below. At y 760 only 34 is left against 750 above,
  // so it is anchored by its bottom at 844 - 760 + 2 = 86.
  it.each([
    [
      'under its field, as wide',
      { x: 20, y: 200, width: 350, height: 40 },
      { left: 20, width: 350, top: 242, maxHeight: 300 },
    ],
    // A field reported past the right edge (as a right-to-left page can) is pulled back inside.
    [
      'pulled back inside the right edge',
      { x: 60, y: 200, width: 350, height: 40 },
      { left: 40, width: 350, top: 242 },
    ],
    ['pulled back inside the left edge', { x: -30, y: 200, width: 350, height: 40 }, { left: 0, width: 350 }],
    ['no wider than the window', { x: 10, y: 200, width: 500, height: 40 }, { left: 0, width: 390 }],
    ['only as tall as the room below', { x: 20, y: 600, width: 350, height: 40 }, { top: 642, maxHeight: 194 }],
    [
      'above its field when below is too short',
      { x: 20, y: 760, width: 350, height: 40 },
      { bottom: 86, maxHeight: 300 },
    ],
  ])('lies %s', (_, field, expected) => {
    // Compares only the keys a row names, so each row can leave out the values it is not about.
    expect(listPlacement(field, phone, 300)).toMatchObject(expected);
  });
});
