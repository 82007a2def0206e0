// The back press in the browser, where the phone's back button has two
// stand-ins: the Escape key and the browser's Back. Both close what is open on
// top first (the result dialog, then a menu), and only then go back a screen.
//
// Browser Back: while something is open, one extra history entry with the same
// address (and the same navigation record id) sits on top. Back pops that entry
// and closes the top thing instead of leaving the screen; closing it any other
// way takes the entry off again. Those pops are kept from the navigation's own
// history listener, which would otherwise treat them as navigation.
import type { BackPressHandler, BackPressSubscription } from './back-press-types';

export type { BackPressHandler, BackPressSubscription } from './back-press-types';

const GUARD = '__overlayOpen';

const handlers: BackPressHandler[] = [];
let fallback: (() => void) | null = null;
/** Our entry is on top of the browser history. */
let armed = false;
/** Pops we caused ourselves (taking the entry off), not to be seen by anyone. */
let ownPops = 0;
let syncQueued = false;
let installed = false;

/** Asks the handlers, newest first; true when one took the press. */
function offerToHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    const handler = handlers[i];
    if (handler && handler()) return true;
  }
  return false;
}

/** One back press: the open things first, then the fallback (going back a screen). */
function pressBack(): void {
  if (!offerToHandlers()) fallback?.();
}

// Subscriptions come and go within one render (an effect re-run removes and
// adds); the history follows only the settled outcome.
function queueSync(): void {
  if (syncQueued) return;
  syncQueued = true;
  queueMicrotask(() => {
    syncQueued = false;
    const wanted = handlers.length > 0;
    if (wanted && !armed) {
      armed = true;
      window.history.pushState({ ...(window.history.state as object | null), [GUARD]: true }, '', window.location.href);
    } else if (!wanted && armed) {
      armed = false;
      ownPops += 1;
      window.history.back();
    }
  });
}

function onPopState(event: PopStateEvent): void {
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (armed) {
    // The browser took our entry off: that was the back press.
    armed = false;
    event.stopImmediatePropagation();
    offerToHandlers();
    queueSync();
    return;
  }
  if ((event.state as Record<string, unknown> | null)?.[GUARD]) {
    // Forward onto a stale entry of ours (nothing is open now): step back off it.
    event.stopImmediatePropagation();
    ownPops += 1;
    window.history.back();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  pressBack();
}

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.matches('input, textarea') || target.isContentEditable);

/**
 * Text fields keep their keys from the page (the field stops them on the way
 * up), so Escape typed in one is taken on the way down instead: it closes
 * what is open on top (the name prompt around the field, say). With nothing
 * open it stays the field's, rather than leaving the screen while typing.
 */
function onKeyDownInField(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.isComposing || !isTextField(event.target) || handlers.length === 0) return;
  event.preventDefault();
  offerToHandlers();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // Capture on the window runs before the navigation's own popstate listener.
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('keydown', onKeyDownInField, true);
}

export function addBackPressListener(handler: BackPressHandler): BackPressSubscription {
  install();
  handlers.push(handler);
  queueSync();
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      queueSync();
    },
  };
}

/** What a back press does when nothing open takes it: go back a screen. */
export function setBackPressFallback(next: () => void): () => void {
  install();
  fallback = next;
  return () => {
    if (fallback === next) fallback = null;
  };
}
