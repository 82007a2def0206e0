import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { themeColors } from '@/services/theme-colors';
import { useTheme } from '@/state/theme';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { ImgTheme1, ImgTheme2, ImgTheme3 } from './images';

const backgroundPictures: Record<string, number | undefined> = {
  theme1: ImgTheme1,
  theme2: ImgTheme2,
  theme3: ImgTheme3,
};

/** The picture behind the generator screens; "default" and anything unknown show none. */
export function backgroundPicture(type: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(backgroundPictures, type) ? backgroundPictures[type] : undefined;
}

/**
 * On windows wider than a phone the content stands in a centred column no
 * wider than this; a phone (the frame less its side spacing) is narrower, so
 * nothing changes there.
 */
export const CONTENT_MAX_WIDTH = 640;

const column = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } as const;

export type ScreenProps = {
  backgroundColor?: string;
  statusBarStyle?: 'light-content' | 'dark-content';
  scrollEnabled?: boolean;
  backgroundImageEnabled?: boolean;
  topInset?: boolean;
  bottomInset?: boolean;
  className?: string;
  children?: ReactNode;
};

export function Screen({
  backgroundColor,
  statusBarStyle,
  scrollEnabled = true,
  backgroundImageEnabled = true,
  topInset,
  bottomInset,
  className,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { colorScheme, backgroundType } = useTheme();
  const fill = backgroundColor || themeColors[colorScheme].background;
  const barStyle = statusBarStyle || (colorScheme === 'dark' ? 'light-content' : 'dark-content');
  // Read on every render so a new choice in the header menu shows at once.
  const picture = backgroundImageEnabled ? backgroundPicture(backgroundType) : undefined;

  return (
    <>
      <FocusAwareStatusBar backgroundColor={fill} barStyle={barStyle} />
      <View
        testID="screen-frame"
        role="main"
        style={{
          flex: 1,
          backgroundColor: fill,
          paddingLeft: 20,
          paddingRight: 20,
          paddingTop: topInset ? insets.top : 0,
          paddingBottom: bottomInset ? insets.bottom : 0,
        }}
      >
        {picture !== undefined ? (
          <Image
            testID="screen-background"
            source={picture}
            contentFit="cover"
            // Decoration only: an empty text alternative tells screen readers to skip it
            // (the browser build writes this one, not `alt`, into the picture).
            accessibilityLabel=""
            style={[StyleSheet.absoluteFill, { opacity: 0.75 }]}
          />
        ) : null}
        {scrollEnabled ? (
          <ScrollView
            testID="screen-scroll"
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            className={className}
            contentContainerStyle={[column, { paddingTop: 20, paddingBottom: 40 }]}
          >
            {children}
          </ScrollView>
        ) : (
          <View testID="screen-column" style={[column, { flex: 1 }]}>
            {children}
          </View>
        )}
      </View>
    </>
  );
}
