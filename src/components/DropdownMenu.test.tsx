/*
 * Checks where the dropdown list is placed, how its rows and backdrop call back, and its colours
 * in both schemes. The position is tested as a pure function first, then once more through the
 * rendered list. The menu draws through a portal, so the tests render it with the app's providers
 * and look its parts up by testID or title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test-support/render';
import { DropdownMenu, dropdownPosition, type DropdownMenuProps } from './DropdownMenu';

const items = [
  { type: 'default', title: 'Default' },
  { type: 'theme1', title: 'Theme 1' },
  { type: 'theme2', title: 'Theme 2' },
];
/**
 * Gives the list top 40 + 24 + 5 = 69 and left 300 - 95 = 205.
 */
const anchor = { x: 300, y: 40, width: 24, height: 24 };

/**
 * Opens the menu with Theme 1 selected and returns fresh mocks. Props come after the handlers, so
 * a test can override anything, as the hidden case does with visible.
 */
function renderMenu(props: Partial<DropdownMenuProps> = {}, scheme: 'light' | 'dark' = 'light') {
  const handlers = { onSelect: jest.fn(), onRequestClose: jest.fn() };
  renderWithProviders(
    <DropdownMenu visible menuItems={items} anchorLayout={anchor} selectedType="theme1" {...handlers} {...props} />,
    { theme: { colorScheme: scheme } },
  );
  return handlers;
}

/**
 * The styles are arrays with conditional entries; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('dropdownPosition', () => {
  it.each`
    x      | y      | height | top    | left
    ${300} | ${40}  | ${24}  | ${69}  | ${205}
    ${0}   | ${0}   | ${0}   | ${5}   | ${-95}
    ${95}  | ${100} | ${30}  | ${135} | ${0}
  `('anchor at ($x, $y), $height high: top $top, left $left', ({ x, y, height, top, left }) => {
    // The width is fixed at 24 because the position does not depend on it. The list's right edge
    // lands 25 past the anchor's left: 205 + 120 = 325 for an anchor at 300.
    expect(dropdownPosition({ x, y, width: 24, height })).toEqual({ top, left });
  });
});

describe('DropdownMenu', () => {
  it('draws the list 120 wide under the anchor in the overlay host', () => {
    renderMenu();
    expect(styleOf('dropdown-list')).toMatchObject({
      position: 'absolute',
      top: 69,
      left: 205,
      width: 120,
      maxHeight: 650,
    });
  });

  it('draws nothing while hidden', () => {
    renderMenu({ visible: false });
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('a row press selects its type once, then asks to close once', () => {
    const { onSelect, onRequestClose } = renderMenu();
    fireEvent.press(screen.getByText('Theme 2'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('theme2');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Call counts alone would not show the order, so the mocks' global call numbers are compared:
    // the selection must reach the caller before the request to close.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onRequestClose.mock.invocationCallOrder[0]);
  });

  it('a press outside the list only asks to close', () => {
    const { onSelect, onRequestClose } = renderMenu();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each`
    scheme     | fill         | border       | title
    ${'dark'}  | ${'#121212'} | ${'#333333'} | ${'#E0E0E0'}
    ${'light'} | ${'#ffffff'} | ${'#E0E0E0'} | ${'#000000'}
  `(
    'in the $scheme scheme: list $fill/$border, rows $title, the selected row #eee with bold #000',
    ({ scheme, fill, border, title }) => {
      renderMenu({}, scheme);
      expect(styleOf('dropdown-list')).toMatchObject({ backgroundColor: fill, borderColor: border });
      expect(StyleSheet.flatten(screen.getByText('Default').props.style)).toMatchObject({ color: title, fontSize: 13 });
      expect(styleOf('dropdown-item-theme1')).toMatchObject({ backgroundColor: '#eee' });
      // The selected title's style comes after the scheme's colour and overrides it, so the text
      // stays black on the light row in the dark scheme too.
      expect(StyleSheet.flatten(screen.getByText('Theme 1').props.style)).toMatchObject({
        color: '#000',
        fontWeight: 'bold',
      });
      // An unselected row sets no background, so the list's own fill shows through.
      expect(styleOf('dropdown-item-default').backgroundColor).toBeUndefined();
    },
  );
});
