// The device and store services the version check relies on, gathered in one
// object so the check itself stays plain logic.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import { getInstallerPackageName } from './installer';
import { getJson, lookupAppStore, lookupGooglePlay, type JsonReply, type StoreListing } from './store-lookup';

export type { JsonReply, StoreListing };

export type StorePlatform = {
  /** Where the check can ask a store; "other" (the web) has no store to ask. */
  os: 'android' | 'ios' | 'other';
  /** The running app's version name, as the settings screen shows it. */
  currentVersion: () => string | null;
  installerPackageName: () => Promise<string | null | undefined>;
  getJson: (url: string, headers?: Record<string, string>) => Promise<JsonReply>;
  lookupGooglePlay: (packageName: string) => Promise<StoreListing>;
  lookupAppStore: (appStoreId: string) => Promise<StoreListing>;
  canOpenURL: (url: string) => Promise<boolean>;
};

/** The running version: the installed binary's, or the build's own on the web. */
export function currentAppVersion(): string | null {
  try {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
  } catch {
    return null;
  }
}

function osOf(os: string): StorePlatform['os'] {
  return os === 'android' || os === 'ios' ? os : 'other';
}

export const devicePlatform: StorePlatform = {
  os: osOf(Platform.OS),
  currentVersion: currentAppVersion,
  installerPackageName: getInstallerPackageName,
  getJson,
  lookupGooglePlay,
  lookupAppStore,
  canOpenURL: (url) => Linking.canOpenURL(url),
};

/** Opens a store page; a failure shows nothing. */
export async function openStoreAddress(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // no app takes the address
  }
}
