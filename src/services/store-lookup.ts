// What the app stores say about the published app: its latest version and the
// address of its store page. Each lookup rejects when the store gives no usable
// answer, so the version check can end quietly.

export type StoreListing = { version: string; url: string };

export type JsonReply = { ok: boolean; body: unknown };

/** A JSON GET. Rejects on a network failure; a reply that is not JSON has no body. */
export async function getJson(url: string, headers: Record<string, string> = {}): Promise<JsonReply> {
  const response = await fetch(url, { method: 'GET', headers });
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    body = null;
  }
  return { ok: response.ok, body };
}

// Google Play has no public lookup service: the listing page carries the
// version in its embedded data as [[["1.2.3"]], …
const PLAY_VERSION = /\[\[\[["']((?:\d+\.)+\d+)["']\]\],/;

export async function lookupGooglePlay(packageName: string): Promise<StoreListing> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const response = await fetch(`${url}&hl=en`);
  if (!response.ok) throw new Error(`Google Play answered ${response.status}`);
  const version = PLAY_VERSION.exec(await response.text())?.[1];
  if (!version) throw new Error('Google Play listing without a version');
  return { version, url };
}

export async function lookupAppStore(appStoreId: string): Promise<StoreListing> {
  if (!appStoreId) throw new Error('no App Store id configured');
  const id = encodeURIComponent(appStoreId);
  const reply = await getJson(`https://itunes.apple.com/lookup?id=${id}`);
  const result = (reply.body as { results?: { version?: unknown }[] } | null)?.results?.[0];
  const version = result?.version;
  if (!reply.ok || (typeof version !== 'string' && typeof version !== 'number') || String(version) === '') {
    throw new Error('App Store lookup without a version');
  }
  // The App Store app's own address; the caller falls back to the web page when it cannot be opened.
  return { version: String(version), url: `itms-apps://apps.apple.com/app/id${id}` };
}
