/*
 * Pins Math.random to queued values so the generator's picks, their order and the English default
 * can be checked exactly.
 */
import { supportedLngs } from '@/data/languages';
import { nicknameWords } from '@/data/nicknames';
import { generateRandomNickname } from './nickname';

afterEach(() => jest.restoreAllMocks());

describe('generateRandomNickname', () => {
  // The word lists themselves are checked beside them, in src/data/nicknames.test.ts.
  it.each(supportedLngs.map((code) => [code]))('%s draws from its own lists', (code) => {
    const { adjectives, animals } = nicknameWords[code];
    // With ten words a list, 0.95 × 10 rounds down to 9, the last index.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.95);
    expect(generateRandomNickname(code)).toBe(`${adjectives[0]} ${animals[9]}`);
  });

  // The last two codes name members that plain objects inherit, so a bare lookup would find
  // something that is no word list.
  it.each([['ko-KR'], ['xx'], [''], ['constructor'], ['__proto__']])('an unknown code %p gets English', (code) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.6);
    expect(generateRandomNickname(code)).toBe('Brave Panda');
  });

  it('draws the adjective first, then the animal', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValueOnce(0);
    expect(generateRandomNickname('en')).toBe('Active Tiger');
  });
});
