/*
 * Pins Math.random to check that a draw r picks index floor(r × 10), so 0.55 gives index 5, then
 * samples unpinned draws for colours outside the list.
 */
import { getRandomColor, randomColors } from './finger-colors';

afterEach(() => jest.restoreAllMocks());

describe('getRandomColor', () => {
  it.each([
    [0, '#FF6B6B'],
    [0.1, '#6BCB77'],
    [0.55, '#9AECDB'],
    [0.999999, '#00C9A7'],
  ])('a draw of %p picks %s', (r, colour) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(getRandomColor()).toBe(colour);
  });

  it('only ever returns one of the ten colours', () => {
    for (let i = 0; i < 200; i += 1) expect(randomColors).toContain(getRandomColor());
  });
});
