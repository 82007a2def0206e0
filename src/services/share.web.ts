// The browser's share sheet (Web Share API) where it has one. Browsers without
// it, a cancelled sheet and a refused call all end quietly.
export type ShareContent = { title: string; message: string };

type WebShareNavigator = { share?: (data: { title?: string; text?: string }) => Promise<void> };

export async function shareMessage({ title, message }: ShareContent): Promise<void> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;
  if (typeof nav?.share !== 'function') return;
  try {
    await nav.share({ title, text: message });
  } catch {
    // cancelled, or not allowed without a user gesture
  }
}
