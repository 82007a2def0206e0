/*
 * Tests the button in three layers. The class string is checked without rendering, across
 * variants, sizes, schemes and caller overrides. The hairline border is checked apart from it,
 * because that width is a style and not a class. Last, a rendered button is pressed to see whether
 * onPress is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test-support/render';
import { Button, buttonBorderStyle, buttonClassName } from './Button';

/**
 * Splitting into separate classes makes the checks match whole names, so finding border means that
 * exact class and not the start of border-[#e5e7eb].
 */
const classes = (look: Parameters<typeof buttonClassName>[0]) => buttonClassName(look).split(' ');

describe('buttonClassName', () => {
  it('gives a plain button the indigo fill, 36 high, 16/8 padding and radius 6', () => {
    expect(classes({ colorScheme: 'light' })).toEqual(
      expect.arrayContaining([
        'bg-[#6366f1]',
        'h-[36px]',
        'px-[16px]',
        'py-[8px]',
        'rounded-[6px]',
        'gap-[8px]',
        'flex-row',
      ]),
    );
  });

  // Only copy and share change their fill with the scheme; the other variants have one fixed
  // string, so a single scheme is enough for them.
  it.each`
    variant          | scheme     | expected
    ${'destructive'} | ${'light'} | ${['bg-[#ef4444]']}
    ${'secondary'}   | ${'dark'}  | ${['bg-[#f3f4f6]']}
    ${'outline'}     | ${'light'} | ${['bg-transparent', 'border', 'border-[#e5e7eb]']}
    ${'copy'}        | ${'light'} | ${['bg-[#f9f9f9]', 'border-[#e5e7eb]']}
    ${'share'}       | ${'light'} | ${['bg-[#f9f9f9]', 'border-[#e5e7eb]']}
    ${'copy'}        | ${'dark'}  | ${['bg-[#161616]', 'border-[#e5e7eb]']}
    ${'share'}       | ${'dark'}  | ${['bg-[#161616]', 'border-[#e5e7eb]']}
    ${'ghost'}       | ${'dark'}  | ${['bg-transparent']}
  `('variant $variant in the $scheme scheme has $expected', ({ variant, scheme, expected }) => {
    expect(classes({ variant, colorScheme: scheme })).toEqual(expect.arrayContaining(expected));
  });

  // The absent class belongs to the default size. Finding it would mean the default's padding had
  // been added along with the requested size.
  it.each`
    size        | expected                                      | absent
    ${'sm'}     | ${['h-[32px]', 'px-[12px]', 'rounded-[6px]']} | ${'py-[8px]'}
    ${'lg'}     | ${['h-[40px]', 'px-[24px]', 'rounded-[6px]']} | ${'py-[8px]'}
    ${'icon'}   | ${['h-[16px]', 'w-[16px]', 'justify-center']} | ${'px-[16px]'}
    ${'square'} | ${['h-[32px]', 'w-[32px]', 'items-center']}   | ${'px-[16px]'}
  `('size $size has $expected and no $absent', ({ size, expected, absent }) => {
    const list = classes({ size, colorScheme: 'light' });
    expect(list).toEqual(expect.arrayContaining(expected));
    expect(list).not.toContain(absent);
  });

  it('dims a disabled button and lets the caller win a conflict', () => {
    // These classes are merged last: h-12 displaces the default h-[36px] and bg-red-500 the indigo
    // fill, while opacity-50 conflicts with neither and stays.
    const list = classes({ disabled: true, colorScheme: 'light', className: 'h-12 bg-red-500' });
    expect(list).toContain('opacity-50');
    expect(list).toEqual(expect.arrayContaining(['h-12', 'bg-red-500']));
    expect(list).not.toContain('h-[36px]');
    expect(list).not.toContain('bg-[#6366f1]');
  });

  it('a square outline stepper is 32 by 32 with a 1-wide grey border and no fill', () => {
    const list = classes({ variant: 'outline', size: 'square', colorScheme: 'dark' });
    expect(list).toEqual(
      expect.arrayContaining(['h-[32px]', 'w-[32px]', 'border', 'border-[#e5e7eb]', 'bg-transparent']),
    );
  });
});

describe('buttonBorderStyle', () => {
  // Outline gets no style because its border width already comes from its classes. An undefined
  // variant counts as default, which has no border.
  it.each`
    variant      | style
    ${'copy'}    | ${{ borderWidth: StyleSheet.hairlineWidth }}
    ${'share'}   | ${{ borderWidth: StyleSheet.hairlineWidth }}
    ${'outline'} | ${undefined}
    ${undefined} | ${undefined}
  `('variant $variant: $style', ({ variant, style }) => {
    expect(buttonBorderStyle(variant)).toEqual(style);
  });
});

describe('Button', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press calls onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button disabled={disabled} onPress={onPress}>
        <Text>Go</Text>
      </Button>,
    );
    // The press is fired on the inner text and travels up to the touchable, which ignores it when
    // disabled.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
