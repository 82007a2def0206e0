/*
 * Renders the wrapper with and without its optional props and checks that the frame gets the given
 * radius and border width, or 8 and 2 by default.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AnimatedBorderWrapper } from './AnimatedBorderWrapper';

/**
 * Climbs from the text to the framing view and flattens its style array into one object.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByText('inside').parent?.parent?.props.style);

describe('AnimatedBorderWrapper', () => {
  it.each`
    props                                   | borderRadius | borderWidth
    ${{}}                                   | ${8}         | ${2}
    ${{ borderRadius: 12, borderWidth: 3 }} | ${12}        | ${3}
  `(
    'with $props frames its content at radius $borderRadius, border $borderWidth',
    ({ props, borderRadius, borderWidth }) => {
      render(
        <AnimatedBorderWrapper {...props}>
          <Text>inside</Text>
        </AnimatedBorderWrapper>,
      );
      expect(frameStyle()).toMatchObject({ borderRadius, borderWidth });
    },
  );
});
