/*
 * Checks the dish table and the English fallback of `localize`; the expected languages are cut
 * from `supportedLngs`, so reordering that list changes what is demanded here.
 */
import { foodData, localize } from './foods';
import { supportedLngs } from './languages';

// The dishes were written for the first thirty interface languages, in this order.
const dishLanguages = supportedLngs.slice(0, 30);

describe('foodData', () => {
  it('holds the seven dishes in carousel order with their English names and categories', () => {
    expect(foodData.map((dish) => [dish.id, dish.name.en, dish.category.en])).toEqual([
      [1, 'Cheesecake', 'dessert'],
      [2, 'Steak', 'meat'],
      [3, 'Ramen', 'noodle'],
      [4, 'Greek Salad', 'vegetable'],
      [5, 'Fried Chicken', 'fried'],
      [6, 'Sushi', 'seafood'],
      [7, 'Tortilla Soup', 'soup'],
    ]);
  });

  it.each(foodData.map((dish) => [dish.name.en, dish] as const))(
    '%s has a non-empty name and category in exactly the thirty dish languages, in order',
    (_, dish) => {
      for (const text of [dish.name, dish.category]) {
        expect(Object.keys(text)).toEqual(dishLanguages);
        Object.values(text).forEach((value) => expect(value.trim()).not.toBe(''));
      }
    },
  );

  it('keeps Korean search texts for the first six dishes and the English one for the soup', () => {
    // The range covers the precomposed Hangul syllables, and one such syllable anywhere in the
    // text is enough.
    expect(foodData.slice(0, 6).every((dish) => /[\uac00-\ud7a3]/.test(dish.search))).toBe(true);
    expect(foodData[6].search).toBe('Tortilla Soup');
  });

  // These five codes close `supportedLngs`, so they fall outside the first thirty, and `localize`
  // finds no entry of their own and returns `en`.
  it.each(['ur', 'ta', 'el', 'fi', 'cs'])('shows the English texts in %s', (language) => {
    expect(foodData.map((dish) => localize(dish.name, language))).toEqual(foodData.map((dish) => dish.name.en));
  });
});
