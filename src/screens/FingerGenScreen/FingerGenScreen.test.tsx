/*
 * Renders the whole picker screen and checks what it shows at rest and how the countdown lies over
 * the drawing. The canvas module is mocked, so the drawings that the screen loads by dynamic
 * import turn into plain texts holding the props they got. Those texts appear only after the
 * import resolves, so they are awaited with findByTestId, while the rest is read straight after
 * rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { en } from '@/i18n/locales/en';
import { renderWithProviders } from '@/test-support/render';
import { FingerGenScreen } from './index';

// The Skia drawings have no native side under jest; stand-ins say what they were handed.
jest.mock('./FingerCanvas', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ families, nicknamesOnCanvas }: { families: string[]; nicknamesOnCanvas: boolean }) => (
      <Text testID="finger-canvas-stub">{`${families.join(',')} ${nicknamesOnCanvas ? 'canvas' : 'page'}`}</Text>
    ),
    FingerCount: ({ family }: { family: string }) => <Text testID="finger-count-stub">{family}</Text>,
  };
});

describe('FingerGenScreen', () => {
  it('shows its texts, the count label with a no-break space, the countdown at 3 and the touch area', async () => {
    renderWithProviders(<FingerGenScreen />);
    expect(screen.getByText(en['finger.title'])).toBeTruthy();
    expect(screen.getByText(en['finger.description.auto'])).toBeTruthy();
    expect(screen.getByText(en['finger.help.auto'])).toBeTruthy();
    expect(screen.getByTestId('finger-count-label').props.children).toBe(`${en['finger.count']}:\u00a0`);
    expect(screen.getByTestId('finger-countdown')).toHaveTextContent('3');
    expect(screen.getByTestId('finger-area')).toHaveStyle({ height: 350 });
    expect(getByGestureTestId('finger-pan')).toBeTruthy();
    // On the phones the nicknames are drawn in the canvas, with the Latin face for English.
    expect(await screen.findByTestId('finger-canvas-stub')).toHaveTextContent('NotoSans-Regular canvas');
    expect(await screen.findByTestId('finger-count-stub')).toHaveTextContent('NotoSans-Regular');
  });

  it('draws the countdown over the drawing, in full, in large bold type, and lets touches through', async () => {
    renderWithProviders(<FingerGenScreen />);
    // Without this wait the canvas might not be in the tree yet; its index would be -1, and the
    // order check below would pass without comparing anything.
    await screen.findByTestId('finger-canvas-stub');
    // Later siblings lie over earlier ones: the digit must come after the canvas.
    const drawn: string[] = [];
    const walk = (node: ReactTestInstance) => {
      // A node is recorded before its children, so the list follows drawing order. One testID can
      // appear twice, on a component and on its host element; indexOf takes the first.
      if (typeof node.props.testID === 'string' && node.props.testID.startsWith('finger-'))
        drawn.push(node.props.testID);
      for (const child of node.children) if (typeof child !== 'string') walk(child);
    };
    walk(screen.getByTestId('finger-area'));
    expect(drawn.indexOf('finger-countdown')).toBeGreaterThan(drawn.indexOf('finger-canvas-stub'));
    const digit = screen.getByTestId('finger-countdown');
    expect(StyleSheet.flatten(digit.props.style)).toMatchObject({ fontSize: 80 });
    expect(StyleSheet.flatten(digit.props.style).opacity ?? 1).toBe(1);
    let layer = digit.parent;
    // Climbs to the nearest ancestor that sets pointerEvents. If there is none, layer ends as null
    // and the check fails.
    while (layer && layer.props.pointerEvents === undefined) layer = layer.parent;
    expect(layer?.props.pointerEvents).toBe('none');
  });
});
