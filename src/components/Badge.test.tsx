/*
 * Checks the class names each badge variant ends up with, on the view and on its label, and that
 * mixed children form a single text.
 */
import { render, screen } from '@testing-library/react-native';
import { Badge, type BadgeVariant } from './Badge';

describe('Badge', () => {
  it.each`
    variant          | fill                | label
    ${'default'}     | ${'bg-primary'}     | ${'text-primaryForeground'}
    ${'secondary'}   | ${'bg-secondary'}   | ${'text-secondaryForeground'}
    ${'destructive'} | ${'bg-destructive'} | ${'text-destructiveForeground'}
    ${'outline'}     | ${'bg-transparent'} | ${'text-foreground'}
  `('draws variant $variant with $fill and a $label label', ({ variant, fill, label }) => {
    render(
      <Badge testID="badge" variant={variant as BadgeVariant}>
        7
      </Badge>,
    );
    const drawn = String(screen.getByTestId('badge').props.className).split(' ');
    expect(drawn).toContain(fill);
    // Equality, not mere presence, proves that no second fill is left beside the variant's own.
    expect(drawn.filter((c) => c.startsWith('bg-'))).toEqual([fill]);
    const text = String(screen.getByText('7').props.className).split(' ');
    expect(text).toContain(label);
    // text-xs shares the prefix but sets the size, so it is left out before the colours are
    // compared.
    expect(text.filter((c) => c.startsWith('text-') && !['text-xs'].includes(c))).toEqual([label]);
  });

  it('shows numbers and texts together as one label', () => {
    render(<Badge>{['Team ', 3]}</Badge>);
    expect(screen.getByText('Team 3')).toBeTruthy();
  });
});
