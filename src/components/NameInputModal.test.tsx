/*
 * Checks the favourite-name prompt by drawing it open with mock callbacks and driving it through
 * its test ids. Each test gets its mocks and a typing helper from renderPrompt, acts on the field,
 * a button, the backdrop or the back press, then reads the callbacks and the field's value. Since
 * `visible` stays true whatever onClose does, the field remains on screen after a close and its
 * cleared value can still be read.
 */
import { catchBackPresses } from '@/test-support/back-press';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { en } from '@/i18n/locales/en';
import { ToastContext, type ToastContextValue } from '@/state/toast';
import { renderWithProviders } from '@/test-support/render';
import { editLimitCases, textLimitCases } from '@/test-support/text-limit-cases';
import { NameInputModal } from './NameInputModal';

function renderPrompt() {
  // Provided right around the modal, so this value wins over a toast context further out and the
  // test can see which message was shown.
  const toast: ToastContextValue = { show: jest.fn(), showLong: jest.fn(), showForever: jest.fn() };
  const onSave = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <ToastContext.Provider value={toast}>
      <NameInputModal visible onSave={onSave} onClose={onClose} />
    </ToastContext.Provider>,
  );
  // Finds the field anew at each call and replaces its whole text: typing twice does not append.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('name-modal-input'), text);
  return { toast, onSave, onClose, type };
}

describe('NameInputModal', () => {
  it('shows its title, the placeholder and both buttons from the catalogue', () => {
    renderPrompt();
    expect(screen.getByText(en['favorite.add'])).toBeTruthy();
    expect(screen.getByPlaceholderText(en['favorite.add.name'])).toBeTruthy();
    expect(screen.getByText(en['history.save'])).toBeTruthy();
    expect(screen.getByText(en['setting.update.cancel'])).toBeTruthy();
  });

  // Enter in the field follows the very rules of the Save button.
  const saveBy = [
    ['the Save button', () => fireEvent.press(screen.getByTestId('name-modal-save'))],
    ['Enter in the field', () => fireEvent(screen.getByTestId('name-modal-input'), 'submitEditing')],
  ] as const;

  describe.each(saveBy)('saving by %s', (_how, save) => {
    it.each`
      typed             | saved
      ${'  Lunch  '}    | ${'Lunch'}
      ${'\tTeam A\n'}   | ${'Team A'}
      ${'Friday night'} | ${'Friday night'}
    `('saves "$typed" as "$saved", closes, clears and toasts', ({ typed, saved }) => {
      const { toast, onSave, onClose, type } = renderPrompt();
      type(typed);
      save();
      expect(onSave).toHaveBeenCalledWith(saved);
      expect(onSave).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(toast.show).toHaveBeenCalledWith(en['favorite.save']);
      // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared:
      // the name must be handed over before the prompt closes.
      expect(onSave.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
      expect(screen.getByTestId('name-modal-input').props.value).toBe('');
    });

    // Trimming turns each of these into an empty string, at which handleSave returns before it
    // reaches any callback. The prompt therefore stays open for another try.
    it.each(['', '   ', '\n\t '])('does nothing at all for the blank name %j', (typed) => {
      const { toast, onSave, onClose, type } = renderPrompt();
      type(typed);
      save();
      expect(onSave).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(toast.show).not.toHaveBeenCalled();
    });
  });

  it('takes at most 20 characters', () => {
    const { type } = renderPrompt();
    // 21 letters, a to u: the last one, u, is dropped and the 20 up to t stay.
    type('abcdefghijklmnopqrstu');
    expect(screen.getByTestId('name-modal-input').props.value).toBe('abcdefghijklmnopqrst');
  });

  it.each(textLimitCases(20))('keeps 20 characters as a person counts them: %s', (_, typed, kept) => {
    const { type, onSave } = renderPrompt();
    type(typed);
    expect(screen.getByTestId('name-modal-input').props.value).toBe(kept);
    // The saved name is trimmed as well as limited, so this holds only for cases whose kept text
    // has no blanks at its ends.
    fireEvent.press(screen.getByTestId('name-modal-save'));
    expect(onSave).toHaveBeenCalledWith(kept);
  });

  it.each(editLimitCases(20))('%s', (_, before, edited, shown) => {
    const { type } = renderPrompt();
    type(before);
    // The first change sets the text from which this edit starts, so the limit is tried on a field
    // that already holds something.
    type(edited);
    expect(screen.getByTestId('name-modal-input').props.value).toBe(shown);
  });

  it('cancel clears and closes without saving', () => {
    const { onSave, onClose, type } = renderPrompt();
    type('Draft');
    fireEvent.press(screen.getByTestId('name-modal-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('name-modal-input').props.value).toBe('');
  });

  it('a press on the backdrop also dismisses the keyboard; a press on the panel does nothing', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onClose, type } = renderPrompt();
    type('Draft');
    // The panel has an empty press handler of its own. Without it the press would climb to the
    // backdrop around it, and a tap beside a button would close the prompt and lose the draft.
    fireEvent.press(screen.getByTestId('name-modal-panel'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('name-modal-backdrop'));
    expect(dismiss).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('name-modal-input').props.value).toBe('');
  });

  it('focuses the field as it opens', () => {
    renderPrompt();
    expect(screen.getByTestId('name-modal-input').props.autoFocus).toBe(true);
  });

  it('takes the back press for itself while open: it closes, saving nothing', () => {
    const back = catchBackPresses();
    const { onClose, onSave, type } = renderPrompt();
    type('Lunch');
    // True means the press was handled, so it goes no further and the screen under the prompt
    // stays.
    expect(back.pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
