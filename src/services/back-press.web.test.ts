/**
 * @jest-environment jsdom
 */
import { addBackPressListener, setBackPressFallback } from './back-press.web';

/**
 * History moves and their popstate events arrive asynchronously, and the module changes the
 * history in a microtask, so tests wait 20 ms before looking at either.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
/** What the browser does on Back: the top entry goes, and a popstate follows. */
async function pressBrowserBack() {
  window.history.back();
  await settle();
}

// The navigation's own history listener, which must not see the pops of the overlay entry.
const navigationHeard = jest.fn();
// Added before setBackPressFallback below installs the module's listeners, so a pop goes unheard
// here only because the module listens in the capture phase, not because it registered first.
window.addEventListener('popstate', navigationHeard);

const fallback = jest.fn();
// Registered once for the whole run: clearAllMocks wipes the recorded calls but leaves this
// fallback in place.
setBackPressFallback(fallback);

const open: { remove: () => void }[] = [];
function subscribe(handler: () => boolean) {
  const subscription = addBackPressListener(handler);
  open.push(subscription);
  return subscription;
}

afterEach(async () => {
  // The handlers live in module state shared by the tests, so leftovers are removed here; removing
  // a subscription twice does nothing. The wait lets the resulting history pop finish before the
  // mocks are cleared and the next test starts.
  open.splice(0).forEach((s) => s.remove());
  await settle();
  jest.clearAllMocks();
});

describe('Escape', () => {
  it('asks the newest handler first and stops at the one that takes it', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    const newest = jest.fn(() => true);
    subscribe(older);
    subscribe(newer);
    subscribe(newest);
    pressEscape();
    expect(newest).toHaveBeenCalledTimes(1);
    expect(newer).not.toHaveBeenCalled();
    expect(older).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('falls back to going back when no handler takes it, or none is there', () => {
    subscribe(() => false);
    pressEscape();
    expect(fallback).toHaveBeenCalledTimes(1);
    // Emptying the list covers the second case: with no handler the loop in offerToHandlers never
    // runs, and the fallback is called again.
    open.splice(0).forEach((s) => s.remove());
    pressEscape();
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an input', 'input'],
    ['a text area', 'textarea'],
  ])("typed in %s, closes what is open, and with nothing open stays the field's", (_, tag) => {
    const field = document.createElement(tag);
    document.body.appendChild(field);
    // The app's text fields stop their keys on the way up.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    // The event has to bubble, or the field's stopPropagation would have nothing to stop. The
    // handler is reached by the window's capture listener, before the field sees the key.
    const press = () => field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

    const handler = jest.fn(() => true);
    const subscription = subscribe(handler);
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    subscription.remove();
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    field.remove();
  });

  it('ignores other keys', () => {
    const handler = jest.fn(() => true);
    subscribe(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('browser Back', () => {
  it('while something is open, closes it and leaves the navigation alone', async () => {
    window.history.pushState({ id: 'screen' }, '', '/dice');
    // The handler names a subscription declared below it, which works because it first runs on the
    // press, after the assignment.
    const close = jest.fn(() => {
      subscription.remove();
      return true;
    });
    const subscription = subscribe(close);
    // The extra entry is pushed in a microtask; it must be on top before Back is pressed.
    await settle();

    await pressBrowserBack();
    expect(close).toHaveBeenCalledTimes(1);
    // Still on the same screen's address.
    expect(window.location.pathname).toBe('/dice');
    // The extra entry carried this state plus a marker; the exact match shows that the marked
    // entry is gone.
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(navigationHeard).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('closing by other means takes the extra entry off again, unseen by the navigation', async () => {
    const subscription = subscribe(() => true);
    await settle();
    const withEntry = window.location.href;
    subscription.remove();
    await settle();
    expect(window.location.href).toBe(withEntry);
    expect(navigationHeard).not.toHaveBeenCalled();
  });

  it('a subscription that is replaced within one render adds no entry', async () => {
    const first = subscribe(() => true);
    await settle();
    const length = window.history.length;
    // Both calls run before the queued microtask, which then finds one handler and an entry
    // already on top, and leaves the history as it is.
    first.remove();
    subscribe(() => true);
    await settle();
    expect(window.history.length).toBe(length);
  });

  it('with two things open, Back closes the newer one and keeps guarding the other', async () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => {
      top.remove();
      return true;
    });
    subscribe(older);
    const top = subscribe(newer);
    await settle();
    await pressBrowserBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    // The first Back used up the entry, but one handler was left, so a new entry was pushed for
    // this press to pop.
    await pressBrowserBack();
    expect(older).toHaveBeenCalledTimes(1);
    expect(navigationHeard).not.toHaveBeenCalled();
  });

  it('with nothing open, reaches the navigation as usual', async () => {
    window.history.pushState({ id: 'screen' }, '', '/number');
    await pressBrowserBack();
    expect(navigationHeard).toHaveBeenCalledTimes(1);
  });
});
