import { View } from 'react-native';
import { readStoredScheme } from '@/state/theme';
import { SplashPicture } from './SplashPicture';

/** Follows the stored scheme only; the system scheme is not consulted. */
export function SplashScreen() {
  const dark = readStoredScheme() === 'dark';
  return (
    <View
      testID="splash"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dark ? '#121212' : '#ffffff' }}
    >
      <SplashPicture />
    </View>
  );
}
