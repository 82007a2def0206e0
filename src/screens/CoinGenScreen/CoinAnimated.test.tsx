/*
 * Checks the coin's flip on two levels: first the pure angle and easing functions, which need no
 * rendering, then the mounted widget with its label, colours and end report. The widget cases
 * share one helper that fills in resting props. A later rerender passes the full element again,
 * because it replaces the props instead of merging them with the earlier ones.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test-support/render';
import { CoinAnimated } from './CoinAnimated';
import { TURN_DEGREES, TURN_MS, coinSideAt, facesAway, scaleEasing } from './coin-motion';

describe('the flip timeline', () => {
  // The angle runs linearly, 1.2 degrees a millisecond: the face changes every 150 ms.
  const angleAt = (ms: number) => (TURN_DEGREES * ms) / TURN_MS;

  // The times sit on both sides of the half-turn boundaries: 149 ms is 178.8 degrees, still front,
  // while 150 ms is exactly 180 and already back. At 900 ms the angle is 1080, which wraps to 0
  // and so reads as front.
  it.each([
    [0, 'front'],
    [149, 'front'],
    [150, 'back'],
    [299, 'back'],
    [300, 'front'],
    [450, 'back'],
    [600, 'front'],
    [750, 'back'],
    [899, 'back'],
    [900, 'front'],
  ] as const)('shows the %s at %d ms', (ms, side) => {
    expect(coinSideAt(angleAt(ms))).toBe(side);
  });

  it('lands front up after three full turns', () => {
    expect(TURN_DEGREES).toBe(1080);
    expect(coinSideAt(TURN_DEGREES)).toBe('front');
  });

  it('counter-turns the label only while the reverse of the coin faces the viewer', () => {
    // Both limits are exclusive, so the edge-on angles 90 and 270 leave the label unturned. The
    // last entry, 460, wraps to 100 and shows that later turns behave like the first.
    expect([0, 90, 91, 180, 269, 270, 360 + 100].map(facesAway)).toEqual([false, false, true, true, true, false, true]);
  });

  it.each([
    [0, 0],
    [0.5, 0.75],
    [1, 1],
  ])('eases the scale out quadratically: %d of the time gives %d of the way', (t, progress) => {
    // Halfway through the time the result is 1 − 0.5 × 0.5 = 0.75, so the scale moves fastest at
    // the start.
    expect(scaleEasing(t)).toBeCloseTo(progress);
  });
});

describe('CoinAnimated', () => {
  const draw = (props: Partial<Parameters<typeof CoinAnimated>[0]> = {}) =>
    renderWithProviders(<CoinAnimated flipping={false} headLabel="Heads" tailLabel="Tails" {...props} />);

  it('rests on its gold front with the head label', () => {
    draw();
    expect(screen.getByTestId('coin-label')).toHaveTextContent('Heads');
    // The coin's style is an array of fixed and animated parts, so it is flattened before single
    // colours can be matched.
    const look = StyleSheet.flatten(screen.getByTestId('coin').props.style);
    expect(look).toMatchObject({ backgroundColor: '#FFD600', borderColor: '#FBBF24' });
  });

  it('follows new labels at once', () => {
    const { rerender } = draw();
    rerender(<CoinAnimated flipping={false} headLabel="Kopf" tailLabel="Zahl" />);
    expect(screen.getByTestId('coin-label')).toHaveTextContent('Kopf');
  });

  it('reports the end of each flip that runs to its end, and not before one starts', async () => {
    // The end is posted back from the animation, so it arrives after the render.
    const settle = () => act(async () => {});
    const onFlipEnd = jest.fn();
    const { rerender } = draw({ onFlipEnd });
    // Pending callbacks are let through before the negative check; otherwise a report still on its
    // way would go unnoticed.
    await settle();
    expect(onFlipEnd).not.toHaveBeenCalled();
    rerender(<CoinAnimated flipping headLabel="Heads" tailLabel="Tails" onFlipEnd={onFlipEnd} />);
    await settle();
    expect(onFlipEnd).toHaveBeenCalledTimes(1);
    // Turning false lets the flip finish and starts nothing.
    rerender(<CoinAnimated flipping={false} headLabel="Heads" tailLabel="Tails" onFlipEnd={onFlipEnd} />);
    await settle();
    // The change to false runs the effect again, but it returns before touching the scale, so the
    // count stays at one.
    expect(onFlipEnd).toHaveBeenCalledTimes(1);
  });
});
