// Sample payloads of every result type, for the tests of the dialog, the
// renderers and the history screen. Each carries the awkward case of its type.
import type { ResultData } from '@/components/result/types';

export const sampleResults = {
  number: { type: 'number', data: ['7', '42', '7'] },
  color: { type: 'color', data: ['#1a2b3c', 'rgb(255, 0, 0)', 'hsl(120, 100%, 50%)'] },
  image: {
    type: 'image',
    data: [
      { url: 'https://pictures.test/seed/a/200/100', effect: 'normal', width: 200, height: 100, author: '', authorLink: '' },
      { url: 'https://pictures.test/seed/b/200/100?blur', effect: 'blur', width: 200, height: 100, author: 'Ada', authorLink: 'https://unsplash.test/@ada' },
      { url: 'https://pictures.test/seed/c/200/100?grayscale', effect: 'grayscale', width: 200, height: 100, author: '', authorLink: '' },
    ],
  },
  // Symbols that a naive replace would read as patterns or placeholders.
  string: { type: 'string', data: ['a$&b', '{type3}', '$1$$'] },
  dice: { type: 'dice', data: { sum: 9, values: ['6', '3'] } },
  coin: { type: 'coin', data: { results: ['heads', 'tails', 'heads'], counts: { heads: 2, tails: 1 } } },
  roulette: { type: 'roulette', data: { option: 'Pizza', index: 19 } },
  scratch: { type: 'scratch', data: true },
  word: {
    type: 'word',
    data: [
      { word: 'apple', type: 'noun' },
      { word: 'run', type: 'verb' },
    ],
  },
  team: {
    type: 'team',
    data: [
      ['Ann', 'Bo "the Rock"'],
      ['C\\D', 'Eve'],
    ],
  },
  finger: { type: 'finger', data: ['Brave Otter'] },
  food: {
    type: 'food',
    data: {
      width: 400,
      height: 300,
      imageUrl: 'https://dishes.test/ramen.webp',
      category: { en: 'noodle', ko: '면' },
      name: { en: 'Ramen', ko: '라멘' },
    },
  },
  emoji: { type: 'emoji', data: ['🍕', '🎉'] },
  lotto: {
    type: 'lotto',
    data: [
      [3, 8, 15, 22, 31, 44, 9],
      [1, 12, 20, 33, 40, 45, 7],
    ],
  },
  spinbottle: { type: 'spinbottle', data: ['Player 3'] },
} satisfies { [T in ResultData['type']]: Extract<ResultData, { type: T }> };

export const allSampleResults: ResultData[] = Object.values(sampleResults) as ResultData[];
