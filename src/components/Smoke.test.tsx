/*
 * Mounts a button and logs its prop names, style and class; the test fails only if rendering or
 * the lookup throws.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test-utils';
import { Button } from './Button';

it('renders', () => {
  renderWithProviders(<Button testID="b"><Text>hi</Text></Button>);
  const p = screen.getByTestId('b').props; console.log(Object.keys(p), p.style, p.className);
});
