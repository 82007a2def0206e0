/*
 * Drives the update check with a fake platform, so its calls reach neither a real store nor the
 * device. A row of the big table pairs a script of store answers with the exact outcome expected;
 * platformFor turns the script into jest mocks, and the shared config supplies addresses that the
 * outcomes are built from. The single tests after the table look at which lookup was called and
 * with what arguments, which the outcome alone would not show. The last block pins the installer
 * rule on its own, since that rule chooses between the two Android stores.
 */
import { checkStoreVersion, installedFromGooglePlay, type StoreCheckConfig, type StorePlatform } from './store-check';

/**
 * oneStoreApiUrl ends in a slash and oneStoreLinkBase does not. The check trims trailing slashes
 * before joining, so both forms must lead to a single slash in the finished address.
 */
const config: StoreCheckConfig = {
  oneStoreApiUrl: 'https://one.example/',
  oneStoreLinkBase: 'https://onesto.example',
  appStoreId: '1234567890',
  appStoreWebUrl: 'https://apps.example/app/id1234567890',
};

const PLAY_URL = 'https://play.example/details?id=com.qz.mivora';
/**
 * Returned by the fake App Store lookup. The iOS update rows expect it back when canOpen is true,
 * and config.appStoreWebUrl when it is false.
 */
const APP_STORE_URL = 'itms-apps://apps.example/app/id1234567890';

/**
 * What the fake platform answers in one case. An Error in installer, play, oneStore or appStore
 * makes that call reject. Left out, os, current, ok and canOpen become 'android', '1.4.0', true
 * and true; a null current stays null, because only undefined takes the default.
 */
type Script = {
  os?: StorePlatform['os'];
  current?: string | null;
  installer?: string | null | Error;
  play?: string | Error;
  oneStore?: { ok?: boolean; body: unknown } | Error;
  appStore?: string | Error;
  canOpen?: boolean;
};

function platformFor(script: Script) {
  const fail = (value: unknown) => value instanceof Error;
  // Checked with satisfies instead of a type annotation, so the members keep their jest mock types
  // while the shape must still fit StorePlatform.
  const platform = {
    os: script.os ?? 'android',
    currentVersion: jest.fn(() => (script.current === undefined ? '1.4.0' : script.current)),
    installerPackageName: jest.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, which the check's
      // catch turns into null.
      if (fail(script.installer)) throw script.installer;
      return script.installer as string | null | undefined;
    }),
    getJson: jest.fn(async (_url: string, _headers?: Record<string, string>) => {
      if (fail(script.oneStore)) throw script.oneStore;
      const reply = script.oneStore as { ok?: boolean; body: unknown };
      // A case with no oneStore script gets ok true and a null body, which the check treats as no
      // answer.
      return { ok: reply?.ok ?? true, body: reply?.body ?? null };
    }),
    lookupGooglePlay: jest.fn(async () => {
      if (fail(script.play)) throw script.play;
      return { version: script.play as string, url: PLAY_URL };
    }),
    lookupAppStore: jest.fn(async () => {
      if (fail(script.appStore)) throw script.appStore;
      return { version: script.appStore as string, url: APP_STORE_URL };
    }),
    canOpenURL: jest.fn(async () => script.canOpen ?? true),
  } satisfies StorePlatform;
  return platform;
}

const oneStoreOk = (verNm: unknown, prodId: unknown = '0000712345') => ({
  body: { result: { code: '000', description: 'ok' }, verNm, prodId },
});

describe('checkStoreVersion', () => {
  // The running version is 1.4.0 unless a row sets current. Versions are compared as texts, so
  // 1.3.9 counts as an update just as 1.5.0 does. A missing product id matters only when the
  // versions differ, because equality is tested before the address. In the encoding row the dots
  // survive and '/', '?', '=' and '#' are escaped, so the id stays one path segment.
  it.each<[string, Script, Awaited<ReturnType<typeof checkStoreVersion>>]>([
    ['Google Play, same version: up to date', { installer: 'com.android.vending', play: '1.4.0' }, { kind: 'latest' }],
    [
      'Google Play, newer version: update to the Play page',
      { installer: 'com.android.vending', play: '1.5.0' },
      { kind: 'update', address: PLAY_URL },
    ],
    [
      'Google Play, older version: still an update',
      { installer: 'com.android.vending', play: '1.3.9' },
      { kind: 'update', address: PLAY_URL },
    ],
    ['"unknown" installer goes to Google Play', { installer: 'unknown', play: '1.4.0' }, { kind: 'latest' }],
    [
      'other installer, ONE store same version',
      { installer: 'com.skt.skaf.A000Z00040', oneStore: oneStoreOk('1.4.0') },
      { kind: 'latest' },
    ],
    [
      'other installer, ONE store numeric newer version',
      { installer: 'com.skt.skaf.A000Z00040', oneStore: oneStoreOk(2, 712345) },
      { kind: 'update', address: 'https://onesto.example/712345' },
    ],
    [
      'no installer asks ONE store',
      { installer: null, oneStore: oneStoreOk('1.5.0') },
      { kind: 'update', address: 'https://onesto.example/0000712345' },
    ],
    [
      'ONE store product id is encoded into the address',
      { installer: null, oneStore: oneStoreOk('1.5.0', '../x?y=1#z') },
      { kind: 'update', address: 'https://onesto.example/..%2Fx%3Fy%3D1%23z' },
    ],
    [
      'ONE store failure status: silent',
      { installer: null, oneStore: { ok: false, body: oneStoreOk('1.5.0').body } },
      null,
    ],
    [
      'ONE store other code: silent',
      { installer: null, oneStore: { body: { result: { code: '404' }, verNm: '1.5.0', prodId: '1' } } },
      null,
    ],
    [
      'ONE store without a code: silent',
      { installer: null, oneStore: { body: { verNm: '1.5.0', prodId: '1' } } },
      null,
    ],
    ['ONE store reply without a version: silent', { installer: null, oneStore: oneStoreOk(undefined) }, null],
    [
      'ONE store reply without a product id, update: silent',
      { installer: null, oneStore: oneStoreOk('1.5.0', '') },
      null,
    ],
    [
      'ONE store reply without a product id, same version',
      { installer: null, oneStore: oneStoreOk('1.4.0', null) },
      { kind: 'latest' },
    ],
    ['ONE store not JSON: silent', { installer: null, oneStore: { body: null } }, null],
    ['no network: silent', { installer: null, oneStore: new Error('Network request failed') }, null],
    ['installer query fails: silent', { installer: new Error('no PackageManager') }, null],
    [
      'Google Play lookup fails: silent',
      { installer: 'com.android.vending', play: new Error('no version on the page') },
      null,
    ],
    ['iOS, same version', { os: 'ios', appStore: '1.4.0' }, { kind: 'latest' }],
    [
      'iOS, update opens the App Store app',
      { os: 'ios', appStore: '1.5.0', canOpen: true },
      { kind: 'update', address: APP_STORE_URL },
    ],
    [
      'iOS, App Store app unavailable: the web page instead',
      { os: 'ios', appStore: '1.5.0', canOpen: false },
      { kind: 'update', address: config.appStoreWebUrl },
    ],
    ['iOS lookup fails: silent', { os: 'ios', appStore: new Error('offline') }, null],
    ['web: no store to ask', { os: 'other' }, null],
    ['unknown running version: silent', { current: null, installer: 'com.android.vending', play: '1.4.0' }, null],
  ])('%s', async (_label, script, expected) => {
    // Using resolves also proves the promise does not reject: in the rows with an Error, a
    // rejection would fail the row even though nothing else is asserted.
    await expect(checkStoreVersion(platformFor(script), config)).resolves.toEqual(expected);
  });

  it('ends silently on iOS when the App Store app cannot open and no web page is configured', async () => {
    const platform = platformFor({ os: 'ios', appStore: '1.5.0', canOpen: false });
    await expect(checkStoreVersion(platform, { ...config, appStoreWebUrl: '' })).resolves.toBeNull();
    // Shows that the lookup did run, so the null comes from having no address to offer and not
    // from an earlier exit.
    expect(platform.lookupAppStore).toHaveBeenCalledWith('1234567890');
  });

  it('asks ONE store for the app package as JSON, without doubling the slash', async () => {
    const platform = platformFor({ installer: null, oneStore: oneStoreOk('1.4.0') });
    await checkStoreVersion(platform, config);
    expect(platform.getJson).toHaveBeenCalledWith(
      'https://one.example/api/devcenter/getAppVersion/v1?pkgNm=com.qz.mivora',
      { 'Content-Type': 'application/json' },
    );
    // A null installer does not count as Google Play, so the Play lookup must stay untouched.
    expect(platform.lookupGooglePlay).not.toHaveBeenCalled();
  });

  it('asks Google Play for the app package and not ONE store', async () => {
    const platform = platformFor({ installer: 'com.android.vending', play: '1.4.0' });
    await checkStoreVersion(platform, config);
    expect(platform.lookupGooglePlay).toHaveBeenCalledWith('com.qz.mivora');
    expect(platform.getJson).not.toHaveBeenCalled();
  });
});

describe('installedFromGooglePlay', () => {
  // 'vending' is matched anywhere in the name, while 'unknown' must match whole and in lower case,
  // hence false for 'Unknown'. Null and undefined are turned away by the typeof test before
  // includes could throw on them.
  it.each([
    ['com.android.vending', true],
    ['com.google.android.feedback.vending', true],
    ['unknown', true],
    ['Unknown', false],
    ['com.skt.skaf.A000Z00040', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (installer, expected) => {
    expect(installedFromGooglePlay(installer)).toBe(expected);
  });
});
