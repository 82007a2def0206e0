/*
 * Tests the header from the inside out: which value goes into each slot, how one value becomes
 * something drawable, and how the finished bar is laid out and styled. headerSlots and renderNode
 * are called directly, so their rules are checked without a bar around them. The header itself is
 * rendered through renderWithProviders, because its default colours come from the theme.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test-support/render';
import { Header, headerSlots, renderNode, type HeaderNode } from './Header';

/**
 * Each element has a text of its own, so a comparison shows which one ended up in a slot.
 */
const back = <Text>Back</Text>;
const title = <Text>Title</Text>;
const confirm = <Text>OK</Text>;
const left = <Text>L</Text>;
const center = <Text>C</Text>;
const right = <Text>R</Text>;

describe('headerSlots', () => {
  // The columns are the case name, the children and the expected left, centre and right. Every row
  // also passes left, center and right as props, so finding one of those in a slot means the
  // fallback was used.
  it.each<[string, HeaderNode | HeaderNode[], HeaderNode, HeaderNode, HeaderNode]>([
    ['one element goes left, the rest from the props', back, back, center, right],
    ['[back, title] fills left and centre', [back, title], back, title, right],
    ['[back, title, confirm] fills all three', [back, title, confirm], back, title, confirm],
    ['[null, title] falls back on the left', [null, title], left, title, right],
    ['false, empty text and 0 fall back too', [false, '', 0], left, center, right],
    ['an empty list uses all three props', [], left, center, right],
    ['a fourth entry is ignored', [back, title, confirm, <Text key="x">X</Text>], back, title, confirm],
  ])('%s', (_, children, l, c, r) => {
    expect(headerSlots(children, left, center, right)).toEqual({ left: l, center: c, right: r });
  });

  it('leaves a slot empty when neither children nor prop fill it', () => {
    // toEqual treats an undefined field like an absent one, so this checks that the sides are
    // empty, not that their keys exist.
    expect(headerSlots([null, title])).toEqual({ left: undefined, center: title, right: undefined });
  });
});

describe('renderNode', () => {
  const shown = (value: HeaderNode) => render(<>{renderNode(value)}</>).toJSON();

  it.each<[string, HeaderNode]>([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['an empty text', ''],
  ])('%s shows nothing', (_, value) => {
    // Asks for null itself, not just for a drawing without text such as an empty Text.
    expect(renderNode(value)).toBeNull();
  });

  it.each<[string, HeaderNode, string]>([
    ['a number', 7, '7'],
    ['a text', 'Hello', 'Hello'],
    ['a function', () => <Text>drawn</Text>, 'drawn'],
    ['a function returning a text', () => 'plain', 'plain'],
    ['a text record', { text: 'Settings' }, 'Settings'],
  ])('%s shows its text', (_, value, text) => {
    // The function returning 'plain' shows that a result is converted in turn: a bare string has
    // to end up inside a Text.
    render(<>{renderNode(value)}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('puts a text record on one line unless it says otherwise, passing its other fields on', () => {
    render(<>{renderNode({ text: 'One', style: { color: 'red' } })}</>);
    expect(screen.getByText('One').props).toMatchObject({ numberOfLines: 1, style: { color: 'red' } });
    // screen follows the latest render, so the query below looks at this tree and not at the one
    // with 'One'.
    render(<>{renderNode({ text: 'Two', numberOfLines: 2 })}</>);
    expect(screen.getByText('Two').props.numberOfLines).toBe(2);
  });

  it('shows an element unchanged', () => {
    // toBe compares identity, so wrapping or cloning the element would fail.
    expect(renderNode(title)).toBe(title);
  });

  it('shows true as an empty text', () => {
    // Unlike false, true does draw something: a Text without children.
    expect(shown(true)).toMatchObject({ type: 'Text', children: null });
  });

  it('turns any other record into the props of a text', () => {
    // Without a text field the whole record is spread onto a Text, so here children supplies the
    // words.
    render(<>{renderNode({ testID: 'bare', children: 'raw' })}</>);
    expect(screen.getByTestId('bare')).toHaveTextContent('raw');
  });
});

describe('Header', () => {
  it('puts the back button left and centres the title across the whole bar, under the sides', () => {
    renderWithProviders(
      <Header>
        {back}
        {title}
      </Header>,
    );
    expect(within(screen.getByTestId('header-left')).getByText('Back')).toBeTruthy();
    const centre = screen.getByTestId('header-center');
    expect(within(centre).getByText('Title')).toBeTruthy();
    // The style is an array or a registered style, so it is flattened into one object before
    // single fields are compared.
    expect(StyleSheet.flatten(centre.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: -1,
    });
    expect(screen.getByTestId('header-right').children).toHaveLength(0);
  });

  it('is 52 high on the background colour with no border or shadow by default', () => {
    renderWithProviders(<Header />);
    const bar = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(bar).toMatchObject({ height: 52, backgroundColor: '#ffffff', zIndex: 1000 });
    // Undefined and not 0: without the props these styles are left out altogether.
    expect(bar.borderBottomWidth).toBeUndefined();
    expect(bar.shadowOpacity).toBeUndefined();
  });

  it('draws a bottom border in primary and the shadow when asked', () => {
    // The dark scheme shows that background and border take the theme's colours when no colour is
    // passed. The shadow fields expected here are those used on platforms other than Android.
    renderWithProviders(<Header borderBottomWidth={1} shadow height={60} />, { theme: { colorScheme: 'dark' } });
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      height: 60,
      backgroundColor: '#121212',
      borderBottomWidth: 1,
      borderBottomColor: '#f9f9f9',
      shadowOpacity: 0.3,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    });
  });
});
