/*
 * Runs the Android installer lookup against a mocked device-info module and checks that an empty
 * name or a failed read comes out as null.
 */
import DeviceInfo from 'react-native-device-info';
import { getInstallerPackageName } from './installer.android';

// `__esModule` makes the default import resolve to the inner object, where the service finds its
// method.
jest.mock('react-native-device-info', () => ({ __esModule: true, default: { getInstallerPackageName: jest.fn() } }));

const read = DeviceInfo.getInstallerPackageName as jest.Mock;

describe('installer package name on Android', () => {
  it.each([
    ['Google Play', 'com.android.vending', 'com.android.vending'],
    ['ONE store', 'com.skt.skaf.A000Z00040', 'com.skt.skaf.A000Z00040'],
    ['no installer', '', null],
  ])('reads %s', async (_case, reported, expected) => {
    read.mockResolvedValue(reported);
    await expect(getInstallerPackageName()).resolves.toBe(expected);
  });

  it('counts a failing read as no installer', async () => {
    read.mockRejectedValue(new Error('no package manager'));
    await expect(getInstallerPackageName()).resolves.toBeNull();
  });
});
