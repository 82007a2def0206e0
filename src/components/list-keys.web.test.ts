/**
 * @jest-environment jsdom
 */
import { rowAfterKey } from './list-keys.web';

describe('rowAfterKey', () => {
  it.each([
    // key, from, rows, to
    ['ArrowDown', 1, 4, 2],
    ['ArrowDown', 3, 4, 3], // stays on the last row
    ['ArrowDown', -1, 4, 0], // from outside the rows: the first
    ['ArrowUp', 2, 4, 1],
    ['ArrowUp', 0, 4, 0], // stays on the first row
    ['ArrowUp', -1, 4, 3], // from outside the rows: the last
    ['Home', 3, 4, 0],
    ['End', 0, 4, 3],
    ['ArrowDown', -1, 0, null], // no rows, nowhere to go
    ['a', 1, 4, null], // not a key of the list
    ['Tab', 1, 4, null], // Tab is the focus hold's
  ] as const)('%s from row %i of %i goes to %p', (key, from, rows, to) => {
    expect(rowAfterKey(key, from, rows)).toBe(to);
  });
});
