import { render, screen } from '@testing-library/react-native';
import { Icon, iconNames, type IconName } from './Icon';

describe('Icon', () => {
  it('knows exactly the twenty names the app uses', () => {
    expect(iconNames).toEqual([
      'BottleWine', 'Check', 'Coins', 'Copy', 'Dice5', 'Dices', 'Hand', 'Image', 'Minus', 'Palette',
      'Plus', 'RefreshCw', 'RotateCw', 'Share2', 'Smile', 'Ticket', 'Type', 'Users', 'Utensils', 'X',
    ]);
  });

  it.each(iconNames)('draws %s with the colour and size it is given', (name) => {
    render(<Icon name={name} testID="icon" color="#123456" size={30} />);
    const svg = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(svg.props).toMatchObject({ width: 30, height: 30, stroke: '#123456' });
    // lucide tags each drawing with its own kebab-case name
    const kebab = name.replace(/([a-z0-9])([A-Z0-9])/g, '$1-$2').toLowerCase();
    expect(svg.props.className).toContain(`lucide-${kebab}`);
  });

  it.each(['Sparkles', 'toString', ''])('draws nothing for the unknown name %j', (name) => {
    const { toJSON } = render(<Icon name={name as IconName} />);
    expect(toJSON()).toBeNull();
  });
});
