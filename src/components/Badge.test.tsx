import { render, screen } from '@testing-library/react-native';
import { Badge, textVariants, viewVariants } from './Badge';

describe('Badge', () => {
  it.each`
    variant          | fill                | label
    ${'default'}     | ${'bg-primary'}     | ${'text-primaryForeground'}
    ${'secondary'}   | ${'bg-secondary'}   | ${'text-secondaryForeground'}
    ${'destructive'} | ${'bg-destructive'} | ${'text-destructiveForeground'}
    ${'outline'}     | ${'bg-transparent'} | ${'text-foreground'}
  `('variant $variant: $fill with $label', ({ variant, fill, label }) => {
    expect(viewVariants[variant as keyof typeof viewVariants]).toBe(fill);
    expect(textVariants[variant as keyof typeof textVariants]).toBe(label);
  });

  it('shows numbers and texts together as one label', () => {
    render(<Badge>{['Team ', 3]}</Badge>);
    expect(screen.getByText('Team 3')).toBeTruthy();
  });
});
