/*
 * Draws the splash picture rounded, in a fixed square of 150, scaled to fit uncropped.
 */
import { Image } from 'expo-image';
import { images } from '@/components/images';

export function SplashPicture() {
  return <Image source={images.ImgSplash} style={{ width: 150, height: 150, borderRadius: 10 }} contentFit="contain" />;
}
