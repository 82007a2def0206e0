import { Image } from 'expo-image';
import { View } from 'react-native';
import { images } from '@/components/images';
import { readStoredScheme } from '@/state/theme';

/** Follows the stored scheme only; the system scheme is not consulted. */
export function SplashScreen() {
  const dark = readStoredScheme() === 'dark';
  return (
    <View
      testID="splash"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dark ? '#121212' : '#ffffff' }}
    >
      <Image source={images.ImgSplash} style={{ width: 150, height: 150, borderRadius: 10 }} contentFit="contain" />
    </View>
  );
}
