/*
 * Checks the frame shared by the app's screens: background picture, fill colour, status bar,
 * safe-area insets and the centred content column. Each test draws the screen with a chosen theme
 * or props and reads the flattened styles of the parts found by test id. The lookup from
 * background type to picture is tested on its own first, as a plain function.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import type { BackgroundType } from '@/state/theme';
import { renderWithProviders, testMetrics } from '@/test-support/render';
import { ImgTheme1, ImgTheme2, ImgTheme3 } from './images';
import { Screen, backgroundPicture } from './Screen';

/**
 * Styles may be nested arrays; flattening gives one object with the values that win.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('screen-frame').props.style);

describe('backgroundPicture', () => {
  // The last three rows name no entry in the picture table, so each gives undefined, by which the
  // screen knows to draw no picture.
  it.each`
    type         | picture
    ${'theme1'}  | ${ImgTheme1}
    ${'theme2'}  | ${ImgTheme2}
    ${'theme3'}  | ${ImgTheme3}
    ${'default'} | ${undefined}
    ${'theme4'}  | ${undefined}
    ${''}        | ${undefined}
  `('$type shows $picture', ({ type, picture }) => {
    expect(backgroundPicture(type)).toBe(picture);
  });
});

describe('Screen', () => {
  it('shows the chosen picture behind a generator screen at opacity 0.75, covering the frame', () => {
    renderWithProviders(
      <Screen>
        <Text>content</Text>
      </Screen>,
      { theme: { backgroundType: 'theme2' } },
    );
    const picture = screen.getByTestId('screen-background');
    // The absolute position takes the picture out of the layout, so the content lies over it
    // rather than below it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      opacity: 0.75,
    });
    expect(picture.props.contentFit).toBe('cover');
  });

  // Two separate reasons for no picture: "default" has none to show, while theme1 has one that the
  // prop turns off.
  it.each<[string, BackgroundType, boolean]>([
    ['default background', 'default', true],
    ['pictures turned off', 'theme1', false],
  ])('shows no picture with %s', (_, backgroundType, backgroundImageEnabled) => {
    renderWithProviders(<Screen backgroundImageEnabled={backgroundImageEnabled} />, { theme: { backgroundType } });
    expect(screen.queryByTestId('screen-background')).toBeNull();
  });

  it('scrolls by default with 20 above and 40 below, no bounce, no indicator, no insets', () => {
    renderWithProviders(
      <Screen>
        <Text>content</Text>
      </Screen>,
    );
    const scroll = screen.getByTestId('screen-scroll');
    expect(scroll.props).toMatchObject({ bounces: false, showsVerticalScrollIndicator: false });
    // These paddings belong to the scrolled content and move with it; the frame's own top and
    // bottom stay 0 unless an inset is asked for.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: 20, paddingBottom: 40 });
    expect(frame()).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 20,
      paddingRight: 20,
      backgroundColor: '#ffffff',
    });
  });

  it('with topInset and no scrolling uses the device inset on top only and draws content directly', () => {
    renderWithProviders(
      <Screen topInset scrollEnabled={false}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
    // Only the top was asked for, so the bottom stays 0 even where the device has an inset there.
    expect(frame()).toMatchObject({ paddingTop: testMetrics.insets.top, paddingBottom: 0 });
  });

  it('with bottomInset keeps the bottom inset free', () => {
    renderWithProviders(<Screen bottomInset />);
    expect(frame()).toMatchObject({ paddingTop: 0, paddingBottom: testMetrics.insets.bottom });
  });

  // An explicit colour or bar style wins over the scheme, as the third row shows with dark text on
  // a dark scheme. The last row passes empty strings, which count as not given and fall back to
  // the scheme.
  it.each`
    scheme     | given                                 | backgroundColor | barStyle           | fill
    ${'light'} | ${{}}                                 | ${undefined}    | ${'dark-content'}  | ${'#ffffff'}
    ${'dark'}  | ${{}}                                 | ${undefined}    | ${'light-content'} | ${'#121212'}
    ${'dark'}  | ${{ statusBarStyle: 'dark-content' }} | ${'#ff0000'}    | ${'dark-content'}  | ${'#ff0000'}
    ${'light'} | ${{ statusBarStyle: '' }}             | ${''}           | ${'dark-content'}  | ${'#ffffff'}
  `(
    '$scheme scheme with $given and colour $backgroundColor: bar $barStyle on $fill',
    ({ scheme, given, backgroundColor, barStyle, fill }) => {
      renderWithProviders(<Screen {...given} backgroundColor={backgroundColor} />, { theme: { colorScheme: scheme } });
      // The bar and the frame must share one fill, or a strip of another colour would show above
      // the screen.
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: fill });
      expect(frame().backgroundColor).toBe(fill);
    },
  );

  // The column's style sits on the scroll view's content container in one case and on a plain view
  // in the other. Each row gives a function, because there is nothing to look up until the test
  // has drawn the screen.
  it.each([
    ['scrolling', true, () => StyleSheet.flatten(screen.getByTestId('screen-scroll').props.contentContainerStyle)],
    ['fixed', false, () => StyleSheet.flatten(screen.getByTestId('screen-column').props.style)],
  ])('keeps %s content in a centred column of at most 640, full width below that', (_, scrollEnabled, column) => {
    renderWithProviders(
      <Screen scrollEnabled={scrollEnabled}>
        <Text>content</Text>
      </Screen>,
    );
    // In a window 390 wide the frame's sides leave 390 - 40 = 350, below the limit, so the column
    // fills it. At 1000 they leave 960: the column stops at 640 with 160 free on each side.
    expect(column()).toMatchObject({ width: '100%', maxWidth: 640, alignSelf: 'center' });
    expect(screen.getByText('content')).toBeTruthy();
  });
});
