// Logs a screen view whenever the focused route changes. The first route after
// start-up is remembered without a log, and a failed log keeps the old name so
// the next change is compared against it.
import type { AnalyticsHandle } from '@/services/backend';

export function createScreenViewTracker(analytics: () => AnalyticsHandle) {
  let remembered = '';
  return {
    onReady(current: string | undefined) {
      remembered = current ?? '';
    },
    async onStateChange(current: string | undefined) {
      const name = current ?? '';
      if (name === remembered) return;
      try {
        await analytics().logScreenView({ screen_name: name, screen_class: name });
        remembered = name;
      } catch {
        // not reported anywhere
      }
    },
  };
}
