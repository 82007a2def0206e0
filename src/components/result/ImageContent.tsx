/*
 * Draws the pictures of an image result as a scrolling column, each in a rounded frame of the size
 * its record asks for. The colour scheme is read once at the top and passed down to set the border
 * colour and the blur tint. Within a frame the layers go from back to front: pulsing placeholder,
 * picture with its effect, then the author credit, which lies outside the effect and so stays
 * sharp and white.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RetryableFastImage } from '@/components/RetryableFastImage';
import { themeColors, type ColorScheme } from '@/services/theme-colors';
import { useTheme } from '@/state/theme';
import type { RandomImage, ResultPayloadMap } from '@/state/result-types';

export type ImageEffectWrapperProps = {
  image: RandomImage;
  colorScheme: ColorScheme;
  children: ReactNode;
};

/**
 * The picture service already bakes the effect into the file; the device lays
 * it on once more so the result looks the same as the choice on the screen.
 */
export function ImageEffectWrapper({ image, colorScheme, children }: ImageEffectWrapperProps) {
  // The filter sits on a wrapping view, so it greys the picture together with its border.
  if (image.effect === 'grayscale') {
    return (
      <View testID="effect-grayscale" style={styles.grayscale}>
        {children}
      </View>
    );
  }
  // The overlay must come after the children to lie above them. It fills the wrapping view, which
  // takes its size from the picture, and an intensity of 1 on a scale up to 100 adds only a trace
  // of blur.
  if (image.effect === 'blur') {
    return (
      <View>
        {children}
        <BlurView
          testID="effect-blur"
          intensity={1}
          tint={colorScheme === 'light' ? 'light' : 'dark'}
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  return <>{children}</>;
}

export function ImageCredit({ author, authorLink }: { author: string; authorLink: string }) {
  const open = () => {
    // openURL rejects when the link cannot be opened; swallowing that keeps a press from ending in
    // an unhandled rejection.
    Linking.openURL(authorLink).catch(() => undefined);
  };
  return (
    <Pressable
      testID="image-credit"
      accessibilityRole="link"
      onPress={open}
      className="absolute bottom-0 right-0 rounded-tl-lg bg-black/50 px-2 py-1"
    >
      <Text style={styles.credit}>{`Photo by ${author} on Unsplash`}</Text>
    </Pressable>
  );
}

export function ImageItem({ image, colorScheme }: { image: RandomImage; colorScheme: ColorScheme }) {
  // Frame, placeholder and picture share this one size, so the placeholder is covered exactly once
  // the picture is drawn. On a narrow screen max-w-full shrinks the frame alone, and
  // overflow-hidden then cuts the picture instead of scaling it.
  const size = { width: image.width, height: image.height };
  return (
    <View testID="image-item" className="max-w-full self-center overflow-hidden" style={[size, { borderRadius: 12 }]}>
      <View className="absolute left-0 top-0 animate-pulse bg-mutedForeground" style={size} />
      <ImageEffectWrapper image={image} colorScheme={colorScheme}>
        <RetryableFastImage
          testID="image-picture"
          source={{ uri: image.url, priority: 'high' }}
          contentFit="cover"
          style={[size, { borderWidth: StyleSheet.hairlineWidth, borderColor: themeColors[colorScheme].foreground }]}
        />
      </ImageEffectWrapper>
      {image.author ? <ImageCredit author={image.author} authorLink={image.authorLink} /> : null}
    </View>
  );
}

export function ImageContent({ data }: { data: ResultPayloadMap['image'] }) {
  const { colorScheme } = useTheme();
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
      {data.map((image, i) => (
        <ImageItem key={i} image={image} colorScheme={colorScheme} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grayscale: { filter: [{ grayscale: 1 }] },
  credit: {
    color: '#ffffff',
    fontSize: 10,
    textAlign: 'right',
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});
