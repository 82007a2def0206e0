// Sample payloads of every result type, for the tests of the dialog, the
// renderers and the history screen. Each carries the awkward case of its type.
import { foodData } from '@/data/foods';
import { supportedLngs } from '@/data/languages';
import type { AnyResult, FoodResult, ModalData } from '@/state/result-types';

export const sampleResults = {
  number: { type: 'number', data: ['7', '42', '7'] },
  color: { type: 'color', data: ['#1a2b3c', 'rgb(255, 0, 0)', 'hsl(120, 100%, 50%)'] },
  image: {
    type: 'image',
    data: [
      {
        url: 'https://pictures.test/seed/a/200/100',
        effect: 'normal',
        width: 200,
        height: 100,
        author: '',
        authorLink: '',
      },
      {
        url: 'https://pictures.test/seed/b/200/100?blur',
        effect: 'blur',
        width: 200,
        height: 100,
        author: 'Ada',
        authorLink: 'https://unsplash.test/@ada',
      },
      {
        url: 'https://pictures.test/seed/c/200/100?grayscale',
        effect: 'grayscale',
        width: 200,
        height: 100,
        author: '',
        authorLink: '',
      },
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
} satisfies { [T in ModalData['type']]: Extract<ModalData, { type: T }> };

export const allSampleResults: ModalData[] = Object.values(sampleResults) as ModalData[];

/**
 * The seven built-in dishes as results: every name and category differs from
 * every other one, in every language, so a text taken from the wrong dish or
 * from the wrong field shows.
 */
export const dishResults = foodData.map((dish): { type: 'food'; data: FoodResult } => ({
  type: 'food',
  data: {
    width: 300,
    height: 200,
    imageUrl: `https://dishes.test/${dish.id}.webp`,
    name: dish.name,
    category: dish.category,
  },
}));

const isLanguageMap = (value: object) =>
  Object.keys(value).every((key) => (supportedLngs as readonly string[]).includes(key));

/** A value of another kind than `value`: a number for a text, a text for anything else. */
const wrongKind = (value: unknown) => (typeof value === 'string' ? 7 : 'x');

/**
 * Each way to damage one field of a payload, at any depth: missing, or of the
 * wrong kind. In a list the last entry takes the damage, so a check of the
 * first entry alone does not pass for a check of them all.
 */
function damages(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) {
    if (value.length === 0) return [];
    const last = value.length - 1;
    const replaced = (damaged: unknown) => [...value.slice(0, last), damaged];
    return [
      [`[${last}] of the wrong kind`, replaced(wrongKind(value[last]))],
      ...damages(value[last]).map(([how, damaged]): [string, unknown] => [`[${last}]${how}`, replaced(damaged)]),
    ];
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    return Object.keys(record).flatMap((key) => {
      const { [key]: entry, ...rest } = record;
      // A dish's name or category may lack any language; only a text that is no text is damage.
      const missing: [string, unknown][] = isLanguageMap(record) ? [] : [[`.${key} missing`, rest]];
      return [
        ...missing,
        [`.${key} of the wrong kind`, { ...record, [key]: wrongKind(entry) }] as [string, unknown],
        ...damages(entry).map(([how, damaged]): [string, unknown] => [`.${key}${how}`, { ...record, [key]: damaged }]),
      ];
    });
  }
  return [];
}

/**
 * Every sample result with one field damaged, as a stored record from an older
 * build or a hand-edited store could hold it, plus the picks without their one
 * entry. Each is labelled "type: what is wrong".
 */
export const damagedResults: [string, AnyResult][] = [
  ...allSampleResults.flatMap((result) =>
    [['the payload of the wrong kind', wrongKind(result.data)] as [string, unknown], ...damages(result.data)].map(
      ([how, data]): [string, AnyResult] => [`${result.type}: ${how}`, { type: result.type, data }],
    ),
  ),
  ['finger: no pick', { type: 'finger', data: [] }],
  ['spinbottle: no pick', { type: 'spinbottle', data: [] }],
  [
    'coin: a face that is neither',
    { type: 'coin', data: { results: ['heads', 'edge'], counts: { heads: 1, tails: 0 } } },
  ],
  ['word: a word type there is none of', { type: 'word', data: [{ word: 'apple', type: 'pronoun' }] }],
  ['image: an effect there is none of', { type: 'image', data: [{ ...sampleResults.image.data[0], effect: 'sepia' }] }],
];
