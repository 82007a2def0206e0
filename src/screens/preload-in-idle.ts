// On the phones every screen's code is inside the app already: there is
// nothing to fetch ahead (see the .web file for the browser).
type Preloadable = { preload: () => Promise<unknown> };

export function preloadInIdle(_screens: readonly Preloadable[]): () => void {
  return () => undefined;
}
