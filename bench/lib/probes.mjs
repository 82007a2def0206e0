// Functions that run inside the page. They are handed to the browser as
// source, so they use nothing but what a page has.

/**
 * Start-up marks, in ms since navigation start. Every frame it looks at the
 * page; a mark's time is taken in the first task after the frame that showed
 * the thing (so the thing has been painted by then):
 * - splashShown / splashGone: the splash view appearing and going away;
 * - header: the drawer header's theme toggle visible with no splash;
 * - button: the generate button visible, enabled, with no splash.
 */
export function startupProbe() {
  const marks = {};
  window.__benchStartup = marks;
  const visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    return el.checkVisibility ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true;
  };
  const enabled = (el) =>
    el.getAttribute('aria-disabled') !== 'true' &&
    !el.hasAttribute('disabled') &&
    !el.closest('[aria-disabled="true"]');
  const afterPaint = (name) => {
    marks[`${name}Frame`] = performance.now();
    setTimeout(() => {
      marks[name] = performance.now();
    }, 0);
  };
  const started = performance.now();
  const frame = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && marks.splashShownFrame === undefined && visible(splash)) afterPaint('splashShown');
    if (!splash && marks.splashShownFrame !== undefined && marks.splashGoneFrame === undefined)
      afterPaint('splashGone');
    if (!splash && marks.headerFrame === undefined && visible(document.querySelector('[data-testid="theme-toggle"]'))) {
      afterPaint('header');
    }
    if (!splash && marks.buttonFrame === undefined) {
      const button = document.querySelector('[data-testid="generate-button"]');
      if (button && visible(button) && enabled(button)) afterPaint('button');
    }
    if (marks.buttonFrame === undefined && performance.now() - started < 60000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Navigation timing and every resource the page fetched, in ms since navigation start. */
export function readTimings() {
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    marks: { ...window.__benchStartup },
    navigation: nav
      ? {
          responseEnd: nav.responseEnd,
          domInteractive: nav.domInteractive,
          domContentLoadedEventEnd: nav.domContentLoadedEventEnd,
          loadEventEnd: nav.loadEventEnd,
        }
      : null,
    resources: performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      initiatorType: e.initiatorType,
      startTime: e.startTime,
      responseEnd: e.responseEnd,
      transferSize: e.transferSize,
      decodedBodySize: e.decodedBodySize,
    })),
  };
}

/**
 * Result-dialog timing. A capturing pointer listener notes the press; an
 * observer notes when the dialog is in the page with its content, and the
 * first task after the next frame counts as "painted". `want` is "digits"
 * (the dialog must show at least one number) or "any".
 */
export function installResultProbe() {
  if (window.__benchResult) return;
  const state = { armed: null, want: 'digits', samples: [] };
  window.__benchResult = state;
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    return el.checkVisibility ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true;
  };
  addEventListener(
    'pointerdown',
    (e) => {
      const s = state.armed;
      if (s && s.down === undefined && e.target.closest && e.target.closest('[data-testid="generate-button"]')) {
        s.down = performance.now();
        s.downStamp = e.timeStamp;
      }
    },
    true,
  );
  addEventListener(
    'pointerup',
    (e) => {
      const s = state.armed;
      if (s && s.down !== undefined && s.up === undefined) s.up = performance.now();
    },
    true,
  );
  const check = () => {
    const s = state.armed;
    if (!s || s.down === undefined || s.seen !== undefined) return;
    const dialog = document.querySelector('[data-testid="result-dialog"]');
    if (!dialog || !visible(dialog)) return;
    if (state.want === 'digits' && !/\d/.test(dialog.textContent ?? '')) return;
    s.seen = performance.now();
    requestAnimationFrame(() => {
      s.frame = performance.now();
      setTimeout(() => {
        s.painted = performance.now();
        state.samples.push(s);
        state.armed = null;
      }, 0);
    });
  };
  new MutationObserver(check).observe(document.documentElement, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'data-testid'],
  });
  // a dialog that only fades in changes no node the observer sees: while a
  // press is pending, look every frame too
  state.poll = () => {
    check();
    if (state.armed && state.armed.seen === undefined) requestAnimationFrame(state.poll);
  };
}

export function armResultProbe(want) {
  const state = window.__benchResult;
  state.want = want;
  state.armed = {};
  requestAnimationFrame(state.poll);
}

export function lastResultSample() {
  const state = window.__benchResult;
  return state.armed === null && state.samples.length > 0 ? state.samples[state.samples.length - 1] : null;
}

/**
 * Frames of one window of `ms` milliseconds: the time of every animation frame
 * (its requestAnimationFrame time) and how many of them drew the element
 * `selector` with a transform other than the frame before. With `onPress` the
 * window opens at the next pointerdown on `generate-button`, else at once.
 * The record is `window.__benchFrames`; `done` is set when the window closes.
 */
export function recordFrames({ ms, onPress = false, selector = null }) {
  const rec = { start: null, ms, frames: [], moved: 0, done: false };
  window.__benchFrames = rec;
  const transform = () => {
    const el = selector ? document.querySelector(selector) : null;
    return el ? el.style.transform : null;
  };
  const begin = () => {
    rec.start = performance.now();
    let last = transform();
    const tick = (now) => {
      if (now > rec.start + ms) {
        rec.done = true;
        return;
      }
      rec.frames.push(now);
      const current = transform();
      if (current !== last) rec.moved += 1;
      last = current;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  if (!onPress) {
    begin();
    return;
  }
  const onDown = (e) => {
    if (!(e.target.closest && e.target.closest('[data-testid="generate-button"]'))) return;
    removeEventListener('pointerdown', onDown, true);
    begin();
  };
  addEventListener('pointerdown', onDown, true);
}
