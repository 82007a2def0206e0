/*
 * Draws results through ContentRenderer and checks what reaches the screen: nothing for absent or
 * damaged payloads, a message for an unknown type, and the right texts, colours and sizes for the
 * known ones. `draw` puts a result under the app's providers, and `classes` and `flat` read the
 * look back from the drawn nodes by testID. The language lives in the shared testI18n, so a test
 * that needs another one sets it before drawing, and the hook after each test puts English back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Linking, StyleSheet, View } from 'react-native';
import type { LocalizedText } from '@/data/foods';
import type { LanguageCode } from '@/data/languages';
import { en } from '@/i18n/locales/en';
import { getLottoNumberBgColor, getLottoNumberTextColor } from '@/components/LottoBall';
import { renderWithProviders, testI18n } from '@/test-support/render';
import { ContentRenderer } from './ContentRenderer';
import { damagedResults, dishResults, sampleResults } from '@/test-support/result-fixtures';
import { ROULETTE_COLORS } from './roulette-colors';
import type { AnyResult, RandomImage } from '@/state/result-types';

/**
 * The options type is taken from the helper itself, so the two can't drift apart.
 */
const draw = (result: AnyResult | null, options?: Parameters<typeof renderWithProviders>[1]) =>
  renderWithProviders(<ContentRenderer modalData={result} />, options);
/**
 * getAllByTestId throws when nothing matches, so a check that loops over the classes can't pass on
 * an empty list.
 */
const classes = (testID: string) => screen.getAllByTestId(testID).map((node) => String(node.props.className));
/**
 * A style may be a nested array; flattening merges it into one object in which later entries win.
 * The single-node query also fails if the testID occurs twice.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(async () => {
  // Changing the language can redraw components that are listening to it, hence act.
  await act(() => testI18n.changeLanguage('en'));
});

describe('ContentRenderer', () => {
  it('draws nothing without a result', () => {
    // Drawn without providers, so toJSON sees only what ContentRenderer itself returns. An
    // explicit null and an omitted prop must both end in nothing.
    expect(render(<ContentRenderer modalData={null} />).toJSON()).toBeNull();
    expect(render(<ContentRenderer />).toJSON()).toBeNull();
  });

  // Stored records from older builds or a damaged store reach the renderers only through their type's guard.
  it.each(
    Object.keys(sampleResults).flatMap((type) =>
      [null, 'text', 7, {}, [{}]].map((data) => [type, JSON.stringify(data)] as const),
    ),
  )('draws a damaged %s payload (%s) as nothing', (type, data) => {
    // Every type in sampleResults meets all five payloads, so a type added to the fixtures is
    // covered at once. The payload travels as JSON text, which gives readable test titles, and is
    // parsed only here.
    expect(render(<ContentRenderer modalData={{ type, data: JSON.parse(data) }} />).toJSON()).toBeNull();
  });

  // One field that a renderer reads, missing or of the wrong kind, and the body stays empty instead of failing.
  it.each(damagedResults)('draws %s as nothing', (_, result) => {
    // The marker View gives a fixed place to look at: it must stay empty whatever the providers
    // draw around it.
    renderWithProviders(
      <View testID="body">
        <ContentRenderer modalData={result} />
      </View>,
    );
    expect(screen.getByTestId('body')).toBeEmptyElement();
  });

  // The two failures differ: an unknown type gets a message, a known type with a bad payload draws
  // nothing.
  it('names a tag it does not know', () => {
    draw({ type: 'mystery', data: [] });
    expect(screen.getByText('No content available for this type')).toBeTruthy();
  });

  it.each([
    [['8'], 'size-24'],
    [['8', '9'], 'size-16'],
    [['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], 'size-16'],
  ])('draws %j on discs of %s', (numbers, size) => {
    draw({ type: 'number', data: numbers });
    const discs = classes('number-disc');
    expect(discs).toHaveLength(numbers.length);
    // Split into single classes, so that size-16 must be there as a whole class and not as part of
    // a longer one.
    discs.forEach((c) => expect(c.split(' ')).toContain(size));
    // A string matches the whole text, so '1' is not satisfied by the disc showing '10'.
    numbers.forEach((n) => expect(screen.getAllByText(n).length).toBeGreaterThan(0));
  });

  it('draws ten heads as ten yellow discs and the counts 10 and 0', () => {
    draw({ type: 'coin', data: { results: Array(10).fill('heads'), counts: { heads: 10, tails: 0 } } });
    const discs = classes('coin-heads');
    expect(discs).toHaveLength(10);
    discs.forEach((c) => expect(c).toContain('bg-yellow-300'));
    // The query form returns an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId('coin-tails')).toHaveLength(0);
    expect(screen.getByTestId('coin-count-heads')).toHaveTextContent('10');
    expect(screen.getByTestId('coin-count-tails')).toHaveTextContent('0');
  });

  it('numbers three teams 1, 2 and 3, each with its own chips', () => {
    draw({ type: 'team', data: [['Ann'], ['Bo', 'Cy'], ['Di']] });
    const teams = screen.getAllByTestId('team');
    // Comparing `children` with a plain string also requires the title to be one string; text put
    // together from several JSX children would arrive as an array.
    expect(teams.map((team) => within(team).getByText(/^Team \d$/).props.children)).toEqual([
      'Team 1',
      'Team 2',
      'Team 3',
    ]);
    expect(within(teams[1]).getByText('Bo')).toBeTruthy();
    expect(within(teams[1]).getByText('Cy')).toBeTruthy();
    // Searching inside one team shows that a name sits only with its own team, which a search of
    // the whole screen could not tell.
    expect(within(teams[0]).queryByText('Bo')).toBeNull();
  });

  it('marks only the seventh ball of each lotto set as the bonus, every ball coloured by its number', () => {
    draw(sampleResults.lotto);
    expect(screen.getAllByTestId('lotto-set')).toHaveLength(2);
    expect(screen.getAllByText('+')).toHaveLength(2);
    expect(screen.getAllByTestId('lotto-bonus-mark')).toHaveLength(2);
    const bonus = screen.getAllByTestId('lotto-bonus');
    // The bonus balls are compared as numbers, in set order: 9 belongs to the first set and 7 to
    // the second.
    expect(bonus.map((ball) => within(ball).getAllByText(/\d+/)[0].props.children)).toEqual([9, 7]);
    // The expected class comes from LottoBall's own function, so the test checks that the dialog
    // agrees with it and survives a change of palette.
    expect(String(bonus[0].props.className)).toContain(getLottoNumberBgColor(9));
    const balls = screen.getAllByTestId('lotto-ball');
    // Two sets of six; the bonus balls carry a testID of their own and are not among these.
    expect(balls).toHaveLength(12);
    // Counting from 0, the sixth ball of the first set.
    const fortyFour = balls[5];
    expect(String(fortyFour.props.className)).toContain(getLottoNumberBgColor(44));
    expect(String(within(fortyFour).getByText('44').props.className)).toContain(getLottoNumberTextColor(44));
  });

  it.each([
    [0, ROULETTE_COLORS[0]],
    [19, ROULETTE_COLORS[19]],
  ])('paints the roulette disc of index %d in %s', (index, colour) => {
    // The option text is the same in both cases, so only the index can account for the different
    // colours.
    draw({ type: 'roulette', data: { option: 'Tacos', index } });
    expect(flat('roulette-disc').backgroundColor).toBe(colour);
    expect(screen.getByText('Tacos')).toBeTruthy();
  });

  it.each([
    [true, 'scratch-win', 'bg-green-500', en['scratch.win.desc']],
    [false, 'scratch-lose', 'bg-red-500', en['scratch.lose.desc']],
  ])('draws a scratch result %s on its disc', (win, testID, colour, text) => {
    // The payload is a bare boolean: false is a real result and must draw the losing disc, not
    // count as missing data.
    draw({ type: 'scratch', data: win });
    expect(classes(testID)[0]).toContain(colour);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the dice faces and their total', () => {
    draw(sampleResults.dice);
    expect(screen.getAllByTestId('die-face')).toHaveLength(2);
    expect(screen.getByText(en['dice.sum'])).toBeTruthy();
    expect(screen.getByTestId('dice-sum')).toHaveTextContent('9');
  });

  it('labels each word with its word type', () => {
    draw(sampleResults.word);
    expect(screen.getByText('apple')).toBeTruthy();
    expect(screen.getByText('Noun')).toBeTruthy();
    expect(screen.getByText('Verb')).toBeTruthy();
  });

  it.each([
    ['finger', sampleResults.finger, 'Brave Otter', en['finger.congratulations']],
    ['spinbottle', sampleResults.spinbottle, 'Player 3', en['spinbottle.congratulations']],
  ])('congratulates the pick of %s', (_, result, name, message) => {
    draw(result);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('keeps the dish picture at 300 × 200 in the top-left corner of a 400 × 300 frame', () => {
    draw(sampleResults.food);
    expect(flat('food-frame')).toMatchObject({ width: 400, height: 300 });
    expect(flat('food-picture')).toMatchObject({ position: 'absolute', left: 0, top: 0, width: 300, height: 200 });
    // `source` may be one object or a list of them; wrapping and flattening handles both, and the
    // first entry is the picture.
    expect([screen.getByTestId('food-picture').props.source].flat()[0]).toMatchObject({
      uri: 'https://dishes.test/ramen.webp',
    });
  });

  it.each([
    ['ko', '라멘', '면'],
    ['fr', 'Ramen', 'noodle'],
  ])('names the dish and its category in %s, else in English', async (language, name, category) => {
    await act(() => testI18n.changeLanguage(language));
    draw(sampleResults.food);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(category)).toBeTruthy();
  });

  describe('a dish', () => {
    // English stands in for cs, which has no dish texts.
    const languages = ['en', 'ko', 'cs'] as const;
    // The expected text follows the fallback rule: for cs the lookup gives undefined, so the
    // English text is expected.
    const inLanguage = (text: LocalizedText, language: string) => String(text[language as LanguageCode] ?? text.en);
    // Each dish is paired with each language; the English name comes first only to title the case.
    const cases = dishResults.flatMap((dish) =>
      languages.map((language) => [dish.data.name.en, language, dish] as const),
    );

    it.each(languages)('fixture: no two texts of the dishes are alike in %s', (language) => {
      const texts = dishResults.flatMap(({ data }) => [data.name, data.category].map((t) => inLanguage(t, language)));
      // One name and one category per dish, all different. Were two alike, the cases below could
      // pass with the name and category swapped or with another dish's text.
      expect(new Set(texts).size).toBe(2 * dishResults.length);
    });

    it.each(cases)('%s in %s shows its own name, then its own category', async (_, language, dish) => {
      await act(() => testI18n.changeLanguage(language));
      draw(dish);
      const name = inLanguage(dish.data.name, language);
      const category = inLanguage(dish.data.category, language);
      // The exact option asks for the whole text, so a name with anything added to it fails.
      expect(screen.getByTestId('food-name')).toHaveTextContent(name, { exact: true });
      expect(screen.getByTestId('food-category')).toHaveTextContent(category, { exact: true });
    });
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
  ] as const)('lays a %s blur over a blurred picture under the %s scheme', (colorScheme, tint) => {
    // The blurred sample is drawn alone because the query by component type below throws on more
    // than one match.
    draw({ type: 'image', data: [sampleResults.image.data[1] as RandomImage] }, { theme: { colorScheme } });
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ tint, intensity: 1 });
  });

  it('greys a grayscale picture and leaves a normal one as it is', () => {
    draw(sampleResults.image);
    expect(screen.getAllByTestId('image-item')).toHaveLength(3);
    // Three pictures with one grey and one blurred leave at least one without an effect.
    expect(screen.getAllByTestId('effect-grayscale')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('effect-grayscale').props.style).filter).toEqual([{ grayscale: 1 }]);
    expect(screen.getAllByTestId('effect-blur')).toHaveLength(1);
  });

  it('credits an author with a chip that opens the author page', () => {
    // The stub keeps the press from opening a real page and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(sampleResults.image);
    const chips = screen.getAllByTestId('image-credit');
    // Only one of the three sample pictures is expected to carry a chip, so the credit must not be
    // drawn for each.
    expect(chips).toHaveLength(1);
    expect(within(chips[0]).getByText('Photo by Ada on Unsplash')).toBeTruthy();
    fireEvent.press(chips[0]);
    expect(openURL).toHaveBeenCalledWith('https://unsplash.test/@ada');
  });

  it('draws one swatch per colour in the colour it names', () => {
    draw(sampleResults.color);
    const swatches = screen
      .getAllByTestId('color-swatch')
      .map((s) => StyleSheet.flatten(s.props.style).backgroundColor);
    // Equal lists mean the same count, the same order and each colour string passed on unchanged.
    expect(swatches).toEqual(sampleResults.color.data);
  });
});
