/*
 * Checks the inline styles that Divider and Spacing produce, by rendering each alone and reading
 * the style of its root view.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Divider } from './Divider';
import { Spacing } from './Spacing';

describe('Divider', () => {
  // The empty string is its own case: it must fall back to the default grey, which a plain default
  // parameter would not do.
  it.each`
    props                                        | height | backgroundColor
    ${{}}                                        | ${1}   | ${'#e5e7eb'}
    ${{ backgroundColor: '' }}                   | ${1}   | ${'#e5e7eb'}
    ${{ height: 2, backgroundColor: '#ff0000' }} | ${2}   | ${'#ff0000'}
  `('with $props draws a full-width line $height high in $backgroundColor', ({ props, height, backgroundColor }) => {
    const line = render(<Divider {...props} />).toJSON();
    // toEqual compares the whole flattened style, so an extra property fails the test too.
    expect(StyleSheet.flatten((line as unknown as { props: { style: object } }).props.style)).toEqual({
      width: '100%',
      height,
      backgroundColor,
    });
  });
});

describe('Spacing', () => {
  it.each`
    horizontal | style
    ${true}    | ${{ marginLeft: 12 }}
    ${false}   | ${{ marginTop: 12 }}
  `('horizontal $horizontal keeps $style', ({ horizontal, style }) => {
    const view = render(<Spacing horizontal={horizontal} space={12} />).toJSON();
    // The space goes on one side only: left when horizontal, top otherwise.
    expect((view as unknown as { props: { style: object } }).props.style).toEqual(style);
  });
});
