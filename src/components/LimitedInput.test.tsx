/*
 * Checks which text a length-limited field ends up with after an edit and where it asks for the
 * caret to be put. placeCaret is mocked, so the tests look at the calls and not at a real caret.
 * Field keeps the value in state, because each edit is judged against the text before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { placeCaret } from './caret';
import { LimitedInput } from './LimitedInput';

// Jest hoists this call above the imports, so LimitedInput gets the mock as well.
jest.mock('./caret', () => ({ placeCaret: jest.fn() }));

function Field({ max }: { max: number }) {
  const [value, setValue] = useState('');
  return <LimitedInput testID="field" value={value} onChangeText={setValue} maxLength={max} />;
}

const edit = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
const shown = () => screen.getByTestId('field').props.value;

describe('LimitedInput, 5 characters', () => {
  // The mock is shared by the tests, so calls left from one would upset the next one's check that
  // none were made.
  beforeEach(() => jest.mocked(placeCaret).mockClear());

  it('takes an edit that fits as typed and leaves the caret to the field', () => {
    render(<Field max={5} />);
    edit('abc');
    edit('abXc');
    expect(shown()).toBe('abXc');
    expect(placeCaret).not.toHaveBeenCalled();
  });

  // [what, first text, the edit, shown, caret]
  it.each<[string, string, string, string, number]>([
    ['a refused letter leaves the caret where it was typed', 'abcde', 'abXcde', 'abcde', 2],
    ['a cut paste puts the caret after what went in', 'abc', 'aXYZbc', 'aXYbc', 3],
    ['a refused paste leaves the caret before it', 'abcde', 'XYabcde', 'abcde', 0],
  ])('%s, also when it comes again', (_, first, edited, text, caret) => {
    render(<Field max={5} />);
    edit(first);
    // 'abc' leaves room for two more, so of XYZ only XY goes in: 'aXYbc', with the caret at 3.
    edit(edited);
    expect(shown()).toBe(text);
    expect(placeCaret).toHaveBeenLastCalledWith(expect.anything(), caret);
    // The repeated edit asks for the same offset, so only a higher call count shows that the caret
    // was placed again.
    const placed = jest.mocked(placeCaret).mock.calls.length;
    edit(edited);
    expect(shown()).toBe(text);
    expect(jest.mocked(placeCaret).mock.calls.length).toBe(placed + 1);
  });
});
