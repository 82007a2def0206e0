import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { themeColors, type ColorScheme } from '@/services/theme-colors';
import { renderWithProviders } from '@/test-support/render';
import { Select, type SelectItem } from './Select';

type Size = 'small' | 'large';
const items: SelectItem<Size>[] = [
  { label: 'Small', value: 'small', testID: 'size-small' },
  { label: 'Large', value: 'large', testID: 'size-large' },
];

function renderSelect(colorScheme: ColorScheme = 'light', look?: 'scheme' | 'light') {
  const onChange = jest.fn();
  renderWithProviders(
    <Select testID="size" label="Size" items={items} value="small" onChange={onChange} look={look} />,
    { theme: { colorScheme } },
  );
  return { onChange };
}

describe('Select', () => {
  it('shows its label and the chosen item, and reports the value of a choice', () => {
    const { onChange } = renderSelect();
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.getByTestId('size')).toHaveTextContent('Small');
    fireEvent(screen.getByTestId('size'), 'change', items[1]);
    expect(onChange).toHaveBeenCalledWith('large');
  });

  it.each<ColorScheme>(['light', 'dark'])('draws its field in the %s palette', (scheme) => {
    renderSelect(scheme);
    // The field's look as the drop-down control is given it.
    const control = screen.UNSAFE_getAllByProps({ testID: 'size' }).find((node) => node.props.data === items);
    const field = StyleSheet.flatten(control?.props.style);
    expect(field).toMatchObject({
      backgroundColor: themeColors[scheme].background,
      borderColor: themeColors[scheme].input,
    });
    const chosen = StyleSheet.flatten(screen.getByText('Small').props.style);
    expect(chosen.color).toBe(themeColors[scheme].foreground);
  });

  // The picture screen's fields stay white with black text whatever the scheme.
  it.each<ColorScheme>(['light', 'dark'])('keeps the light look in the %s scheme when asked', (scheme) => {
    renderSelect(scheme, 'light');
    const control = screen.UNSAFE_getAllByProps({ testID: 'size' }).find((node) => node.props.data === items);
    expect(StyleSheet.flatten(control?.props.style)).toMatchObject({
      height: 40,
      borderWidth: 1,
      borderRadius: 8,
      backgroundColor: '#ffffff',
      borderColor: '#cccccc',
    });
    expect(StyleSheet.flatten(screen.getByText('Small').props.style)).toMatchObject({ color: '#000000', fontSize: 14 });
  });
});
