// Which store installed the app ("com.android.vending" for Google Play), as
// PackageManager reports it. Read through the app's small native module
// "MivoraInstaller"; a build without that module reports no installer.
import { requireOptionalNativeModule } from 'expo';

type InstallerModule = { getInstallerPackageNameAsync?: () => Promise<string | null | undefined> };

export async function getInstallerPackageName(): Promise<string | null> {
  const module = requireOptionalNativeModule<InstallerModule>('MivoraInstaller');
  if (typeof module?.getInstallerPackageNameAsync !== 'function') return null;
  const name = await module.getInstallerPackageNameAsync();
  return typeof name === 'string' && name !== '' ? name : null;
}
