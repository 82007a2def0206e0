// Build settings, read from EXPO_PUBLIC_… variables: Expo inlines each
// `process.env.EXPO_PUBLIC_X` at build time, so every one is spelled out in full.
// The one other reader is backend/sdk-loaders.ts, which tests two of them
// beside its imports so a build leaves out the SDKs it cannot use.

import { isPlainObject, parseJson } from './json';
export type BackendKind = 'local' | 'firebase';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const isConfig = (value: unknown): value is Record<string, string> => isPlainObject(value);
const firebaseConfig = parseJson<Record<string, string> | null>(
  process.env.EXPO_PUBLIC_FIREBASE_CONFIG,
  isConfig,
  null,
);
const appStoreId = text(process.env.EXPO_PUBLIC_APP_STORE_ID, '');

export const settings = {
  /** "firebase" only when asked for and a cloud project is configured; otherwise the embedded backend. */
  backend: (process.env.EXPO_PUBLIC_BACKEND === 'firebase' && firebaseConfig ? 'firebase' : 'local') as BackendKind,
  firebaseConfig,
  /** Empty turns crash reporting into a no-op. */
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  storeLink: text(process.env.EXPO_PUBLIC_STORE_LINK, 'https://play.google.com/store/apps/details?id=com.qz.mivora'),
  lottoApiUrl: text(process.env.EXPO_PUBLIC_LOTTO_API_URL, 'https://www.dhlottery.co.kr'),
  pictureApiUrl: text(process.env.EXPO_PUBLIC_PICTURE_API_URL, 'https://picsum.photos'),
  /** The second Android store's (ONE store) app-version service; its path is added by the version check. */
  oneStoreApiUrl: text(process.env.EXPO_PUBLIC_ONESTORE_API_URL, 'https://apis.onestore.co.kr'),
  /** ONE store's short links: the store page is this + "/" + the product id of its reply. */
  oneStoreLinkBase: text(process.env.EXPO_PUBLIC_ONESTORE_LINK_BASE, 'https://onesto.re'),
  /** The App Store id (digits). Empty: the iOS version check has nothing to ask and stays silent. */
  appStoreId,
  /** Opened when the App Store app cannot be; by default the public page of the App Store id. */
  appStoreWebUrl: text(
    process.env.EXPO_PUBLIC_APP_STORE_WEB_URL,
    appStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}` : '',
  ),
} as const;
