// The splash that public/index.html paints before the app's code runs. It is
// taken away by whatever the app draws first: its own splash, or the recovery
// view when the app fails before that splash shows. Until then the page itself
// answers for a failure (its code not arriving, or throwing as it runs) with the
// recovery view's words.
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Takes the page's own splash away after the next frame, by when what the app
 * draws beneath it has been painted. From this call on the page no longer shows
 * its own failure view there. Safe to call more than once.
 */
export function removeBootSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(BOOT_SPLASH_ID);
  if (!splash) return;
  splash.dataset.handedOver = '';
  const take = () => splash.remove();
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(take, 0));
  else take();
}
