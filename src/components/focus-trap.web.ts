// Keyboard focus held inside one part of the page: the result dialog, the name
// prompt and the open drawer each keep Tab and Shift+Tab going round their own
// controls, so a keyboard user never lands on the dimmed page behind them.
// Browser only; the phones' own modal windows and drawer do this themselves.

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** Drawn and within reach: not hidden (a closed section, a screen out of sight) nor under an inert layer. */
export function isShown(element: HTMLElement): boolean {
  return element.closest('[inert]') === null && (element.checkVisibility?.() ?? true);
}

/** The controls inside `root` that Tab reaches, in page order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && isShown(element),
  );
}

/** Where Tab (or Shift+Tab) goes from `current`: round from the last stop to the first and back. */
export function nextStop(
  stops: readonly HTMLElement[],
  current: Element | null,
  backwards: boolean,
): HTMLElement | null {
  if (stops.length === 0) return null;
  const at = current ? stops.indexOf(current as HTMLElement) : -1;
  // From outside the stops (the box itself, say) Tab starts at the first, Shift+Tab at the last.
  if (at === -1) return backwards ? stops[stops.length - 1] : stops[0];
  return stops[(at + (backwards ? stops.length - 1 : 1)) % stops.length];
}

/**
 * Makes everything drawn under `layer` inert: at every level up to the body,
 * the elements before it. What comes after it (toasts, alerts) lies above it
 * and stays reachable, so a toast shown meanwhile is still read out.
 * Returns the undo, which touches only what this call made inert.
 */
export function inertBelow(layer: HTMLElement): () => void {
  const made: Element[] = [];
  for (let node: Element = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return () => made.forEach((element) => element.removeAttribute('inert'));
}

// Only the latest hold answers Tab: a prompt opened over a held part takes over until it closes.
const holds: HTMLElement[] = [];

function onTab(event: KeyboardEvent): void {
  const root = holds[holds.length - 1];
  if (event.key !== 'Tab' || !root || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  const target = nextStop(focusableIn(root), document.activeElement, event.shiftKey);
  (target ?? root).focus({ preventScroll: true });
}

/** Keeps Tab and Shift+Tab inside `root` until the returned release is called. */
export function holdFocus(root: HTMLElement): () => void {
  if (holds.length === 0) document.addEventListener('keydown', onTab, true);
  holds.push(root);
  return () => {
    const at = holds.lastIndexOf(root);
    if (at !== -1) holds.splice(at, 1);
    if (holds.length === 0) document.removeEventListener('keydown', onTab, true);
  };
}

/** The element that has focus now, unless that is nothing in particular (the page body). */
export function currentFocus(): HTMLElement | null {
  const now = document.activeElement;
  return now instanceof HTMLElement && now !== document.body ? now : null;
}

/** How long a screen may take to be drawn once it is opened (its code may still be on the way). */
const DRAWN_WAIT_MS = 5000;

/**
 * Focuses what `find` returns as soon as it is there, trying at every frame
 * for a while; gives up once focus has moved where `mayMove` says the user put
 * it. Returns the stop.
 */
export function focusWhenDrawn(
  find: () => HTMLElement | null,
  mayMove: (focus: HTMLElement | null) => boolean,
): () => void {
  const until = Date.now() + DRAWN_WAIT_MS;
  let frame = 0;
  const attempt = () => {
    if (!mayMove(currentFocus())) return;
    const target = find();
    if (target) target.focus({ preventScroll: true });
    else if (Date.now() < until) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/**
 * Gives focus back to `before` when focus has nowhere better to be: it was
 * inside `left` (which is going) or fell to the body. A control the user
 * moved to meanwhile keeps it.
 */
export function returnFocus(before: HTMLElement | null, left: HTMLElement | null): void {
  const now = currentFocus();
  const lost = now === null || (left !== null && left.contains(now)) || !now.isConnected;
  if (before?.isConnected && lost) before.focus({ preventScroll: true });
}
