/*
 * Pins the list of icon names and checks that each one draws its own glyph with the colour, size
 * and line width it is given. The per-icon test runs over iconNames, so it covers a new icon at
 * once, while the written list has to be extended by hand. Names outside the table must draw
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon, iconNames, type IconName } from './Icon';

describe('Icon', () => {
  it('knows exactly the names the app draws', () => {
    // The order counts too: it is the order of the keys in the icon table.
    expect(iconNames).toEqual([
      'ArrowLeft',
      'Binary',
      'BookText',
      'BottleWine',
      'Check',
      'ChevronDown',
      'ChevronRight',
      'CircleDollarSign',
      'Clock',
      'Coins',
      'Copy',
      'Dice5',
      'Dices',
      'Drum',
      'Eraser',
      'Globe',
      'Hand',
      'History',
      'Image',
      'Info',
      'Minus',
      'Moon',
      'Palette',
      'Plus',
      'RefreshCw',
      'RotateCcw',
      'RotateCw',
      'Save',
      'Settings',
      'Share2',
      'Smile',
      'Star',
      'Sticker',
      'Sun',
      'Ticket',
      'Trash2',
      'Type',
      'Users',
      'Utensils',
      'X',
    ]);
  });

  it.each(iconNames)('draws %s with the colour and size it is given', (name) => {
    render(<Icon name={name} testID="icon" color="#123456" size={30} />);
    // Hidden elements are included so that the query also finds a drawing kept from screen
    // readers.
    const svg = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(svg.props).toMatchObject({ width: 30, height: 30, stroke: '#123456' });
    // lucide tags each drawing with its own kebab-case name
    const kebab = name.replace(/([a-z0-9])([A-Z0-9])/g, '$1-$2').toLowerCase();
    // A hyphen goes between a small letter or digit and the capital or digit after it: Dice5
    // becomes dice-5 and CircleDollarSign circle-dollar-sign.
    expect(svg.props.className).toContain(`lucide-${kebab}`);
  });

  it("hands a line width on, and keeps the set's own without one", () => {
    render(
      <>
        <Icon name="Check" testID="thick" strokeWidth={3} />
        <Icon name="Check" testID="plain" />
      </>,
    );
    expect(screen.getByTestId('thick', { includeHiddenElements: true }).props.strokeWidth).toBe(3);
    expect(screen.getByTestId('plain', { includeHiddenElements: true }).props.strokeWidth).toBe(2);
  });

  // Every object inherits toString, so that row shows that only the table's own entries count as
  // icons.
  it.each(['Sparkles', 'toString', ''])('draws nothing for the unknown name %j', (name) => {
    const { toJSON } = render(<Icon name={name as IconName} />);
    expect(toJSON()).toBeNull();
  });
});
