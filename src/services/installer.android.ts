// Which store installed the app ("com.android.vending" for Google Play), as
// PackageManager reports it through react-native-device-info. A failing read
// counts as no installer, so the check asks ONE store.
import DeviceInfo from 'react-native-device-info';

export async function getInstallerPackageName(): Promise<string | null> {
  try {
    const name = await DeviceInfo.getInstallerPackageName();
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}
