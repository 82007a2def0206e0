// The browser's share sheet (Web Share API) where it has one. Most desktop
// browsers have none: there the message goes to the clipboard instead, and the
// caller hears "copied" so it can say "Copied!", so a share press never does
// nothing. A cancelled sheet, and a browser that allows neither, end quietly.
import type { ShareContent, ShareOutcome } from './share-types';

export type { ShareContent, ShareOutcome } from './share-types';

type WebShareNavigator = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isCancel = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

async function copyInstead(nav: WebShareNavigator | undefined, message: string): Promise<ShareOutcome> {
  if (typeof nav?.clipboard?.writeText !== 'function') return undefined;
  try {
    await nav.clipboard.writeText(message);
    return 'copied';
  } catch {
    return undefined; // no clipboard either: nothing to tell
  }
}

export async function shareMessage({ title, message }: ShareContent): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;
  if (typeof nav?.share !== 'function') return copyInstead(nav, message);
  try {
    await nav.share({ title, text: message });
    return undefined;
  } catch (error) {
    // The person closed the sheet: that is their answer. Any other refusal
    // (no user gesture left, nothing the sheet can share) falls back to copying.
    return isCancel(error) ? undefined : copyInstead(nav, message);
  }
}
