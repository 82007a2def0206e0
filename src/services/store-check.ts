// The settings screen's update check: which store to ask, and whether the
// store's latest version is the one running. Versions are compared as texts,
// so any difference (an older store version too) counts as an update.
import { settings } from '@/services/settings';
import { devicePlatform, type StorePlatform } from './store-platform';

export { openStoreAddress } from './store-platform';
export type { StorePlatform } from './store-platform';

/** The package name under which both Android stores list the app. */
export const APP_PACKAGE_NAME = 'com.qz.mivora';

export const ONE_STORE_VERSION_PATH = '/api/devcenter/getAppVersion/v1';

export type StoreCheckConfig = Pick<
  typeof settings,
  'oneStoreApiUrl' | 'oneStoreLinkBase' | 'appStoreId' | 'appStoreWebUrl'
>;

/** "latest": the running version is the store's; "update": another one is published at `address`. */
export type VersionCheckOutcome = { kind: 'latest' } | { kind: 'update'; address: string };

type StoreAnswer = { latest: string; address: string } | null;

const trimSlash = (base: string) => base.replace(/\/+$/, '');

/** Google Play's own installer, or a sideload that Android reports as "unknown". */
export function installedFromGooglePlay(installer: string | null | undefined): boolean {
  return typeof installer === 'string' && (installer.includes('vending') || installer === 'unknown');
}

type OneStoreReply = { result?: { code?: unknown }; verNm?: unknown; prodId?: unknown };

const filledText = (value: unknown): string | null =>
  (typeof value === 'string' || typeof value === 'number') && String(value) !== '' ? String(value) : null;

async function askOneStore(platform: StorePlatform, config: StoreCheckConfig): Promise<StoreAnswer> {
  const url = `${trimSlash(config.oneStoreApiUrl)}${ONE_STORE_VERSION_PATH}?pkgNm=${encodeURIComponent(APP_PACKAGE_NAME)}`;
  const reply = await platform.getJson(url, { 'Content-Type': 'application/json' });
  if (!reply.ok || !reply.body || typeof reply.body !== 'object') return null;
  const body = reply.body as OneStoreReply;
  if (body.result?.code !== '000') return null;
  const latest = filledText(body.verNm);
  const prodId = filledText(body.prodId);
  if (!latest) return null;
  // Without a product id there is no page to offer, which only matters for an update.
  const address = prodId ? `${trimSlash(config.oneStoreLinkBase)}/${encodeURIComponent(prodId)}` : '';
  return { latest, address };
}

async function askAndroidStores(platform: StorePlatform, config: StoreCheckConfig): Promise<StoreAnswer> {
  const installer = await platform.installerPackageName();
  if (!installedFromGooglePlay(installer)) return askOneStore(platform, config);
  const listing = await platform.lookupGooglePlay(APP_PACKAGE_NAME);
  return { latest: listing.version, address: listing.url };
}

async function askAppStore(platform: StorePlatform, config: StoreCheckConfig): Promise<StoreAnswer> {
  const listing = await platform.lookupAppStore(config.appStoreId);
  const opens = await platform.canOpenURL(listing.url).catch(() => false);
  const address = opens ? listing.url : config.appStoreWebUrl;
  return { latest: listing.version, address };
}

/**
 * Asks the store the app came from for its latest version. Resolves to null,
 * never rejects, whenever there is no usable answer: no store on this platform,
 * no network, a refusal, or a reply without a version or an address.
 */
export async function checkStoreVersion(
  platform: StorePlatform = devicePlatform,
  config: StoreCheckConfig = settings,
): Promise<VersionCheckOutcome | null> {
  try {
    if (platform.os === 'other') return null;
    const current = platform.currentVersion();
    if (!current) return null;
    const answer =
      platform.os === 'android' ? await askAndroidStores(platform, config) : await askAppStore(platform, config);
    if (!answer || !answer.latest) return null;
    if (answer.latest === current) return { kind: 'latest' };
    return answer.address ? { kind: 'update', address: answer.address } : null;
  } catch {
    return null;
  }
}
