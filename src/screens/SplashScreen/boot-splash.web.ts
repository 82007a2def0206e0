// The splash that public/index.html paints before the app's code runs.
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Takes the page's own splash away after the next frame, by when the app's
 * splash beneath it has been painted. Safe to call more than once.
 */
export function removeBootSplash(): void {
  if (typeof document === 'undefined') return;
  const take = () => document.getElementById(BOOT_SPLASH_ID)?.remove();
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(take, 0));
  else take();
}
