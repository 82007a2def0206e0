/*
 * Checks the two halves of a dish pick apart from the screen: the search by random key, run
 * against a fake backend that records its queries, and the conversion of a stored document into
 * what the dialog draws. The search tests look at the queries sent as well as the document found,
 * because the second query may go out only when the first finds nothing.
 */
import { createFakeBackend } from '@/test-support/fake-backend';
import type { DocumentData } from '@/services/backend';
import { findFoodDocument, toFoodResult } from './pick';

/**
 * The key is repeated in the name and the picture's address, so a result shows which document it
 * came from. `extra` is spread last and can override any field, even with undefined.
 */
const dish = (random: number, extra: DocumentData = {}): DocumentData => ({
  random,
  imageUrl: `https://pictures.example/${random}.jpg`,
  name: { en: `dish ${random}` },
  category: { en: 'test' },
  ...extra,
});

function backendWith(docs: DocumentData[] | 'fail') {
  return createFakeBackend({ collections: { foods: docs } });
}

describe('findFoodDocument', () => {
  // Deliberately out of order: taking the first stored match for r = 0.3 would give 0.8, while the
  // smallest matching key is 0.5.
  const keys = [0.8, 0.2, 0.5].map((k) => dish(k));

  it('asks once for the smallest key at or above r, ascending, one document', async () => {
    const backend = backendWith(keys);
    await expect(findFoodDocument(backend.db, 0.3)).resolves.toMatchObject({ random: 0.5 });
    expect(backend.calls.queries).toEqual([
      { collection: 'foods', query: { field: 'random', op: '>=', value: 0.3, limit: 1 } },
    ]);
  });

  // The rows sit on and just beside the keys. A key equal to r counts as a match, so 0.2 stays on
  // 0.2, while 0.2000001 already moves on to 0.5.
  it.each([
    [0, 0.2],
    [0.2, 0.2],
    [0.2000001, 0.5],
    [0.5, 0.5],
    [0.79, 0.8],
    [0.8, 0.8],
  ])('r = %d picks the key %d', async (r, key) => {
    await expect(findFoodDocument(backendWith(keys).db, r)).resolves.toMatchObject({ random: key });
  });

  it('wraps round to the smallest key when r is above every key, asking below r only then', async () => {
    const backend = backendWith(keys);
    await expect(findFoodDocument(backend.db, 0.9)).resolves.toMatchObject({ random: 0.2 });
    expect(backend.calls.queries.map(({ query }) => query)).toEqual([
      { field: 'random', op: '>=', value: 0.9, limit: 1 },
      { field: 'random', op: '<', value: 0.9, limit: 1 },
    ]);
  });

  it('picks the single document of a collection whatever r is', async () => {
    // 0 and 0.4 are met by the first query, 0.99 only by the second.
    for (const r of [0, 0.4, 0.99]) {
      await expect(findFoodDocument(backendWith([dish(0.4)]).db, r)).resolves.toMatchObject({ random: 0.4 });
    }
  });

  it('finds nothing in an empty collection', async () => {
    await expect(findFoodDocument(backendWith([]).db, 0.5)).resolves.toBeNull();
  });

  it('passes a refused query on', async () => {
    await expect(findFoodDocument(backendWith('fail').db, 0.5)).rejects.toThrow();
  });
});

describe('toFoodResult', () => {
  it('copies the document, texts in whatever languages it holds', () => {
    const doc = dish(0.5, { width: 320, height: 180, name: { en: 'Bibimbap', ko: '비빔밥', xx: 'other' } });
    expect(toFoodResult(doc)).toEqual({
      width: 320,
      height: 180,
      imageUrl: 'https://pictures.example/0.5.jpg',
      category: { en: 'test' },
      name: { en: 'Bibimbap', ko: '비빔밥', xx: 'other' },
    });
  });

  // Numeric text is not converted: '400' takes the fallback like any other non-number. NaN and
  // Infinity are numbers by type, so only the finiteness check stops them.
  it.each([
    ['absent', undefined, undefined],
    ['zero', 0, 0],
    ['negative', -300, -1],
    ['text', '400', '300'],
    ['not a number', Number.NaN, Number.POSITIVE_INFINITY],
  ])('a size that is %s takes 300 × 200', (_, width, height) => {
    expect(toFoodResult(dish(0.5, { width, height }))).toMatchObject({ width: 300, height: 200 });
  });

  it('keeps a damaged document drawable', () => {
    // Each field is repaired by itself: a numeric address becomes empty text, a bare string in
    // place of a name gives no texts, and the category loses just its numeric entry.
    expect(toFoodResult({ random: 0.1, imageUrl: 7, name: 'Soup', category: { en: 'soup', ko: 3 } })).toEqual({
      width: 300,
      height: 200,
      imageUrl: '',
      category: { en: 'soup' },
      name: {},
    });
  });
});
