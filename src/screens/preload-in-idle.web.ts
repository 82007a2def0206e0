// In the browser each screen's code is its own file, fetched on first use. Once
// the first screen is up, the others are fetched one after another whenever the
// browser is idle, so a connection lost later costs nothing when they open.
// One at a time and only when idle: the screen in use keeps the network and the
// main thread for itself.
type Preloadable = { preload: () => Promise<unknown> };

/** Without idle callbacks (Safari), a short pause between files does the same job. */
const IDLE_FALLBACK_MS = 200;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(handle);
}

/** Starts fetching `screens` in idle time, in order; the returned stop ends it early. */
export function preloadInIdle(screens: readonly Preloadable[]): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= screens.length) return;
    cancel = whenIdle(() => {
      if (stopped) return;
      // A file that fails now (offline) is fetched again when its screen opens.
      void screens[index]
        .preload()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
