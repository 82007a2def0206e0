// The app-wide toast host for the usage message: one two-line card at the bottom.
import { Portal } from '@gorhom/portal';
import { BlurView } from 'expo-blur';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from '@/state/use-store';
import { globalToastStore, type GlobalToastType } from '@/state/global-toast';
import { useThemeColors } from '@/state/theme';
import { TOAST_HOST } from '@/state/toast';

type LayoutProps = { text1: string; text2: string };

function SuccessToast({ text1, text2 }: LayoutProps) {
  const colors = useThemeColors();
  const primary = colors.primary;
  return (
    <View style={styles.box} testID="global-toast">
      <BlurView intensity={16} tint="light" style={[StyleSheet.absoluteFill, styles.blur]} />
      <Text style={[styles.text1, { color: primary }]}>{text1}</Text>
      {text2 ? <Text style={[styles.text2, { color: primary }]}>{text2}</Text> : null}
    </View>
  );
}

export const toastConfig: Record<GlobalToastType, (props: LayoutProps) => ReactElement> = {
  success: (props) => <SuccessToast {...props} />,
};

export function GlobalToast({ config }: { config: typeof toastConfig }) {
  const shown = useStore(globalToastStore);
  const insets = useSafeAreaInsets();

  // Each toast stays for its own time, counted from when the host shows it.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      if (globalToastStore.get() === shown) globalToastStore.set(null);
    }, shown.visibilityTime);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const layout = config[shown.type];
  // Drawn in the toast host, above the result dialog and the menus like every toast.
  return (
    <Portal hostName={TOAST_HOST}>
      <View pointerEvents="box-none" style={[styles.host, { bottom: insets.bottom + 40 }]}>
        {layout({ text1: shown.text1, text2: shown.text2 })}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // 320 × 80, but the longest catalogue texts wrap to a third line: the box then
  // grows rather than let them run over its edges. The padding keeps them off the border.
  box: {
    width: 320,
    minHeight: 80,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 50,
  },
  blur: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 16,
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
  },
  text1: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  text2: { fontWeight: '500', textAlign: 'center' },
});
