/**
 * @jest-environment jsdom
 */
import { focusableIn, holdFocus, inertBelow, nextStop, returnFocus } from './focus-trap.web';

/**
 * Replaces the whole body, so elements and focus from an earlier page are gone; look elements up
 * again after calling it.
 */
function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body;
}
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * A dispatched key event does not move focus in jsdom, so movement seen after it comes from the
 * code under test. The event starts at the focused element and bubbles to listeners above it, and
 * it must be cancelable for `defaultPrevented` to show whether the key was taken. It is returned
 * for that check.
 */
const pressTab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe('nextStop', () => {
  // These buttons are never put in the document: the next stop follows from the order of the array
  // alone.
  const stops = ['a', 'b', 'c'].map((id) => Object.assign(document.createElement('button'), { id }));
  // 'none' matches no button and gives null, which stands for focus being on none of the stops;
  // Tab then enters at the first and Shift+Tab at the last.
  const named = (id: string | null) => stops.find((stop) => stop.id === id) ?? null;
  it.each`
    from      | backwards | to
    ${'a'}    | ${false}  | ${'b'}
    ${'c'}    | ${false}  | ${'a'}
    ${'a'}    | ${true}   | ${'c'}
    ${'b'}    | ${true}   | ${'a'}
    ${'none'} | ${false}  | ${'a'}
    ${'none'} | ${true}   | ${'c'}
  `('from $from (backwards: $backwards) goes to $to', ({ from, backwards, to }) => {
    expect(nextStop(stops, named(from), backwards)?.id).toBe(to);
  });
  it('has nowhere to go without stops', () => {
    // The current element is not in the empty list either, and the answer is null rather than that
    // element.
    expect(nextStop([], stops[0], false)).toBeNull();
  });
});

describe('focusableIn', () => {
  it('lists what Tab reaches, in page order, and leaves out what it does not', () => {
    const root = page(`
      <div id="box">
        <button id="one">1</button>
        <div tabindex="0" id="pressable">2</div>
        <button disabled id="off">x</button>
        <div tabindex="-1" id="box-itself">x</div>
        <div inert><button id="hidden">x</button></div>
        <input id="field" />
        <span id="text">x</span>
      </div>`);
    // A div counts once it has tabindex 0. Left out are the disabled button, the element with
    // tabindex -1, the button inside an inert parent and the plain span.
    expect(focusableIn(root).map((el) => el.id)).toEqual(['one', 'pressable', 'field']);
  });
});

describe('inertBelow', () => {
  it('makes what comes before the layer inert at every level, spares what comes after, and undoes only its own', () => {
    // The layer has siblings on both sides, and its parent has one after it, so the test can tell
    // earlier from later at two levels. The drawer is inert from the start, to show that undoing
    // keeps what was there before.
    page(`
      <div id="app">
        <div id="screens"><button>behind</button></div>
        <div id="drawer" inert></div>
        <div id="layer"><button id="inside">in</button></div>
        <div id="toasts" aria-live="polite"></div>
      </div>
      <div id="after-app"></div>`);
    const undo = inertBelow(byId('layer'));
    expect(byId('screens').hasAttribute('inert')).toBe(true);
    expect(byId('layer').hasAttribute('inert')).toBe(false);
    // The toasts come after the layer, so they stay live and can still be announced while it is
    // open.
    expect(byId('toasts').hasAttribute('inert')).toBe(false);
    expect(byId('after-app').hasAttribute('inert')).toBe(false);
    undo();
    expect(byId('screens').hasAttribute('inert')).toBe(false);
    // It was inert before (a closed drawer) and stays so.
    expect(byId('drawer').hasAttribute('inert')).toBe(true);
  });
});

describe('holdFocus', () => {
  beforeEach(() => {
    page(`
      <button id="outside">page</button>
      <div id="dialog"><button id="share">share</button><button id="copy">copy</button><button id="close">x</button></div>
      <div id="prompt"><input id="name" /><button id="save">save</button></div>`);
  });

  it('keeps Tab and Shift+Tab going round inside, until released', () => {
    const release = holdFocus(byId('dialog'));
    byId('share').focus();
    // From share the presses go to copy, close and round to share, then Shift+Tab goes back round
    // to close. Each one is prevented, so the browser's own Tab movement does not come on top.
    const seen = [pressTab(), pressTab(), pressTab(), pressTab(true)].map((event) => event.defaultPrevented);
    expect(seen).toEqual([true, true, true, true]);
    expect(document.activeElement?.id).toBe('close');
    release();
    // After the release the key is left to the browser again.
    expect(pressTab().defaultPrevented).toBe(false);
  });

  it('answers Tab for the latest hold only, and for the one before once that is released', () => {
    const releaseDialog = holdFocus(byId('dialog'));
    // Taken while the dialog's hold is still in force, so the two are stacked and the later one
    // answers.
    const releasePrompt = holdFocus(byId('prompt'));
    byId('save').focus();
    pressTab();
    // Save is the last stop in the prompt, so Tab wraps to its first, not into the dialog.
    expect(document.activeElement?.id).toBe('name');
    releasePrompt();
    pressTab();
    // Focus was still on name, outside the dialog, so the dialog's hold brings it in at its first
    // stop.
    expect(document.activeElement?.id).toBe('share');
    // Ends the last hold, so it does not answer Tab in a later test.
    releaseDialog();
  });
});

describe('returnFocus', () => {
  it.each`
    focusNow       | expected
    ${'body'}      | ${'outside'}
    ${'share'}     | ${'outside'}
    ${'elsewhere'} | ${'elsewhere'}
  `('with focus on $focusNow when the part closes, focus ends on $expected', ({ focusNow, expected }) => {
    page(
      `<button id="outside">o</button><button id="elsewhere">e</button><div id="dialog"><button id="share">s</button></div>`,
    );
    // Blurring leaves focus on the body, the state a page is in when the focused control has gone
    // away.
    if (focusNow === 'body') (document.activeElement as HTMLElement | null)?.blur();
    else byId(focusNow).focus();
    // The first argument is where focus should return, the second the part that is closing. Focus
    // on the body or inside that part goes back to the opener; focus on another control is kept,
    // as with 'elsewhere'.
    returnFocus(byId('outside'), byId('dialog'));
    expect(document.activeElement?.id).toBe(expected);
  });
});
