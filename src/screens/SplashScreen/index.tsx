import { View } from 'react-native';
import { storage, storageKey } from '@/services/storage';
import { SplashPicture } from './SplashPicture';

/** Follows the stored scheme only; the system scheme is not consulted. */
export function SplashScreen() {
  const dark = storage.getString(storageKey.THEME) === 'dark';
  return (
    <View
      testID="splash"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dark ? '#121212' : '#ffffff' }}
    >
      <SplashPicture />
    </View>
  );
}
