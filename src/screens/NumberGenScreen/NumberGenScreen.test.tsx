/*
 * Drives the number generator through its two bound fields and its generate button, then reads the
 * outcome from the fields' values and from a mocked openModal. The mock reaches the screen through
 * ModalContext, so a draw is seen as the arguments it was called with. Tests whose result depends
 * on the draw pin Math.random before pressing the button. The nested group changes the maximum
 * without leaving the field, to watch it between keystrokes and at the different ways its edit can
 * end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { en } from '@/i18n/locales/en';
import { ModalContext, type ModalContextValue } from '@/state/modal';
import { renderWithProviders } from '@/test-support/render';
import { NumberGenScreen } from './index';

function renderScreen() {
  const openModal = jest.fn();
  const channel: ModalContextValue = { isOpen: false, modalData: null, openModal, closeModal: jest.fn() };
  renderWithProviders(
    <ModalContext.Provider value={channel}>
      <NumberGenScreen />
    </ModalContext.Provider>,
  );
  // Looks the field up again on each call, so the props read are those of the latest render.
  const field = (side: 'min' | 'max') => screen.getByTestId(`number-${side}`);
  /** Types the text and leaves the field, as a person does: the maximum is checked when its edit ends. */
  const type = (side: 'min' | 'max', text: string) => {
    fireEvent.changeText(field(side), text);
    // For the maximum this is the moment the typed text is taken or refused. The minimum has no
    // end-of-edit handler, as its bound is already updated by the change itself.
    fireEvent(field(side), 'blur');
  };
  const shown = () => [field('min').props.value, field('max').props.value];
  return { openModal, type, shown, field };
}

// Puts the real Math.random and Keyboard.dismiss back, so a pinned draw does not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('NumberGenScreen', () => {
  it('starts at 1 to 100, one number, with its texts', () => {
    const { shown, field } = renderScreen();
    expect(shown()).toEqual(['1', '100']);
    expect(screen.getByText(en['number.title'])).toBeTruthy();
    expect(screen.getByText(en['number.description'])).toBeTruthy();
    // This screen joins label and count with a blank alone.
    expect(screen.getByTestId('number-count-label')).toHaveTextContent(`${en['number.quantity']} 1`);
    expect(field('min').props.maxLength).toBe(10);
    expect(field('max').props.keyboardType).toBe('number-pad');
  });

  // Each row ends with both fields as [minimum, maximum], because one edit can move both: "12a3"
  // reads 123, which passes 100, so the maximum follows. An emptied maximum reads 0, which is not
  // above 1, so the stored 100 comes back.
  it.each<[string, 'min' | 'max', string, [string, string]]>([
    ['letters go from the minimum', 'min', '12a3', ['123', '123']],
    ['a sign goes', 'min', '-5', ['5', '100']],
    ['group separators go', 'max', '1,000', ['1', '1000']],
    ['an emptied minimum shows 0', 'min', '', ['0', '100']],
    ['an emptied maximum shows the maximum again', 'max', '', ['1', '100']],
    ['a leading zero vanishes', 'min', '007', ['7', '100']],
    ['a minimum past the maximum takes it along', 'min', '500', ['500', '500']],
    ['a maximum equal to the minimum is refused', 'max', '1', ['1', '100']],
  ])('%s: typing "%s"', (_, side, text, fields) => {
    const { type, shown } = renderScreen();
    type(side, text);
    expect(shown()).toEqual(fields);
  });

  it('refuses a maximum below the minimum and takes one above it', () => {
    const { type, shown } = renderScreen();
    type('min', '50');
    type('max', '40');
    expect(shown()).toEqual(['50', '100']);
    // The comparison is strict: 50 over a minimum of 50 is refused just like 40, and 51 is the
    // first value taken.
    type('max', '50');
    expect(shown()).toEqual(['50', '100']);
    type('max', '51');
    expect(shown()).toEqual(['50', '51']);
  });

  it('dismisses the keyboard and hands the drawn texts to the dialog', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { type, openModal } = renderScreen();
    // The maximum follows to 500, leaving a range of one value, so the result is fixed without
    // pinning Math.random.
    type('min', '500');
    fireEvent.press(screen.getByTestId('generate-button'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith('number', ['500']);
  });

  it('draws the widest range without exponent', () => {
    // Just under 1, times the 10^10 values from 0 to 9,999,999,999, floors to the top of the
    // range.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999999999999999);
    const { type, openModal } = renderScreen();
    type('min', '0');
    type('max', '9999999999');
    fireEvent.press(screen.getByTestId('generate-button'));
    expect(openModal).toHaveBeenCalledWith('number', ['9999999999']);
  });

  describe('while the maximum is being typed', () => {
    it.each<[string, string[], string]>([
      ['10 over minimum 1: the "1" is not refused on the way', ['1', '10'], '10'],
      ['700 over minimum 500', ['7', '70', '700'], '700'],
      ['0 over minimum 1: held while typing, refused on leaving', ['0'], '100'],
    ])('%s', (_, keystrokes, left) => {
      const { type, field } = renderScreen();
      // Only the "700" row starts with a 7, and it needs a minimum of 500 so that "7" and "70" are
      // both below the bound while being typed.
      if (keystrokes[0] === '7') type('min', '500');
      for (const text of keystrokes) {
        fireEvent.changeText(field('max'), text);
        expect(field('max').props.value).toBe(text);
      }
      fireEvent(field('max'), 'blur');
      expect(field('max').props.value).toBe(left);
    });

    it('strips everything but digits at once', () => {
      const { field } = renderScreen();
      fireEvent.changeText(field('max'), '4x2');
      expect(field('max').props.value).toBe('42');
    });

    it('ends the edit on submit', () => {
      const { field } = renderScreen();
      fireEvent.changeText(field('max'), '1');
      // Submitting ends the edit without a blur: "1" is not above the minimum 1, so the stored 100
      // shows again.
      fireEvent(field('max'), 'submitEditing');
      expect(field('max').props.value).toBe('100');
    });

    it('a press of the generate button ends the edit and draws from the range typed', () => {
      // Separates the two possible ranges: floor(0.9999999 × 10) + 1 is 10 for the range typed,
      // while the stored 1 to 100 would give 100.
      jest.spyOn(Math, 'random').mockReturnValue(0.9999999);
      const { field, openModal } = renderScreen();
      fireEvent.changeText(field('max'), '10');
      fireEvent.press(screen.getByTestId('generate-button'));
      expect(openModal).toHaveBeenCalledWith('number', ['10']);
      expect(field('max').props.value).toBe('10');
    });

    it('a press with a refused maximum draws from the stored range', () => {
      jest.spyOn(Math, 'random').mockReturnValue(0.9999999);
      const { field, openModal } = renderScreen();
      // No blur follows, so the press itself has to refuse the "1" before drawing; 100 is the top
      // of the range that was kept.
      fireEvent.changeText(field('max'), '1');
      fireEvent.press(screen.getByTestId('generate-button'));
      expect(openModal).toHaveBeenCalledWith('number', ['100']);
      expect(field('max').props.value).toBe('100');
    });
  });

  it('names each field and the slider by their visible labels', () => {
    renderScreen();
    expect(screen.getByLabelText(en['number.min']).props.testID).toBe('number-min');
    expect(screen.getByLabelText(en['number.max']).props.testID).toBe('number-max');
    expect(screen.getByTestId('number-min').props['aria-labelledby']).toBe('number-min-label');
    expect(screen.getByTestId('number-count-slider').props['aria-labelledby']).toBe('number-count-label');
  });
});
