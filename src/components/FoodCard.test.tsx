/*
 * Checks how a dish finds its picture, how a text is chosen for a language, and what the card
 * shows from the two together. The first two groups call plain functions with tables of inputs,
 * while the last renders the card through renderWithProviders. The card tests switch the language
 * of the shared testI18n, which outlives a test, so it is set back to English after each of them.
 */
import { act, screen } from '@testing-library/react-native';
import { foodData, localize, type FoodItem } from '@/data/foods';
import { renderWithProviders, testI18n } from '@/test-support/render';
import { FoodCard, foodPicture } from './FoodCard';
import { ImgCheeseCake, ImgFriedChicken, ImgRamen, ImgSalad, ImgSoup, ImgSteak, ImgSushi } from './images';

/**
 * Leaves the en key out altogether for undefined, so the table can tell a missing English name
 * from an empty one.
 */
const dish = (en: string | undefined): Pick<FoodItem, 'name'> => ({ name: en === undefined ? {} : { en } });

describe('foodPicture', () => {
  it.each`
    english              | picture
    ${'Cheesecake'}      | ${ImgCheeseCake}
    ${'Steak'}           | ${ImgSteak}
    ${'Ramen'}           | ${ImgRamen}
    ${'  Greek Salad  '} | ${ImgSalad}
    ${'gREEK sALAD'}     | ${ImgSalad}
    ${'Fried Chicken'}   | ${ImgFriedChicken}
    ${'SUSHI'}           | ${ImgSushi}
    ${'Tortilla Soup'}   | ${ImgSoup}
    ${'Salad'}           | ${undefined}
    ${'Greek  Salad'}    | ${undefined}
    ${''}                | ${undefined}
    ${undefined}         | ${undefined}
  `('English name $english shows $picture', ({ english, picture }) => {
    expect(foodPicture(dish(english))).toBe(picture);
  });

  it('gives each of the seven built-in dishes a picture', () => {
    // Compares in order, so adding, dropping or moving a dish in foodData fails here until this
    // list follows.
    expect(foodData.map((item) => foodPicture(item))).toEqual([
      ImgCheeseCake,
      ImgSteak,
      ImgRamen,
      ImgSalad,
      ImgFriedChicken,
      ImgSushi,
      ImgSoup,
    ]);
  });
});

describe('localize', () => {
  // Only a missing entry falls back to English: an empty Korean text stays empty, and without
  // English the result is ''.
  it.each`
    text                               | language | shown
    ${{ en: 'Steak', ko: '스테이크' }} | ${'ko'}  | ${'스테이크'}
    ${{ en: 'Steak', ko: '스테이크' }} | ${'fi'}  | ${'Steak'}
    ${{ en: 'Steak', ko: '' }}         | ${'ko'}  | ${''}
    ${{ ko: '스테이크' }}              | ${'fi'}  | ${''}
    ${undefined}                       | ${'en'}  | ${''}
  `('$text in $language reads "$shown"', ({ text, language, shown }) => {
    expect(localize(text, language)).toBe(shown);
  });
});

describe('FoodCard', () => {
  const steak: FoodItem = {
    id: 2,
    name: { en: 'Steak', ko: '스테이크' },
    category: { en: 'meat', ko: '고기' },
    search: '',
  };

  // void discards the promise of the language change, so act treats the callback as synchronous.
  afterEach(() => act(() => void testI18n.changeLanguage('en')));

  it.each`
    language | name          | category
    ${'en'}  | ${'Steak'}    | ${'meat'}
    ${'ko'}  | ${'스테이크'} | ${'고기'}
    ${'fi'}  | ${'Steak'}    | ${'meat'}
  `('in $language shows $name and $category', async ({ language, name, category }) => {
    // Awaited before the render, so the card starts out in this language. The steak has no Finnish
    // texts, hence the English ones in the fi row.
    await act(() => testI18n.changeLanguage(language));
    renderWithProviders(<FoodCard item={steak} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(category)).toBeTruthy();
    expect(screen.getByTestId('food-card-picture').props.contentFit).toBe('cover');
  });

  it('leaves the picture area empty for a dish it has no picture of', () => {
    // The lookup takes whole names, so 'Salad' does not find the picture of 'greek salad'.
    renderWithProviders(<FoodCard item={{ ...steak, name: { en: 'Salad' } }} />);
    expect(screen.getByText('Salad')).toBeTruthy();
    expect(screen.queryByTestId('food-card-picture')).toBeNull();
  });
});
