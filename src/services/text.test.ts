/*
 * Pins the single-pass filling of tokens: first occurrence only, values put in literally.
 */
import { fillTokens } from './text';

describe('fillTokens', () => {
  it('fills the first occurrence of each token only', () => {
    expect(fillTokens('{type1} and {type1} {type2}', { type1: 'a', type2: 2 })).toBe('a and {type1} 2');
  });

  // '$&' would be expanded in a replacement string, but not in a replacer function's result.
  // Inserted tokens are not scanned again.
  it.each([
    ['$&', '$&'],
    ['$$', '$$'],
    ["$'", "$'"],
    ['{type3}', '{type3}'],
    ['{type2}', '{type2}'],
  ])('puts %p in literally', (value, expected) => {
    expect(fillTokens('<{type1}|{type2}|{type3}>', { type1: value, type2: 'x', type3: 'link' })).toBe(
      `<${expected}|x|link>`,
    );
  });

  it('leaves tokens without a value alone', () => {
    expect(fillTokens('{type} {type1}', { type: 'T' })).toBe('T {type1}');
  });
});
