// The app-wide toast host for the usage message: one two-line card at the bottom.
import { BlurView } from 'expo-blur';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { themeColors } from '@/services/theme-colors';
import { useTheme } from '@/state/theme';

export type GlobalToastOptions = {
  type: keyof typeof toastConfig;
  text1: string;
  text2: string;
  position: 'bottom';
  visibilityTime: number;
};

type LayoutProps = { text1: string; text2: string };

// The toast on show lives here, outside React, so a toast asked for before the
// host has mounted (or while it mounts) is not lost.
let current: GlobalToastOptions | null = null;
const subscribers = new Set<() => void>();

function setCurrent(next: GlobalToastOptions | null): void {
  current = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

/** Shows a toast on the host (as soon as it is mounted). */
export function showGlobalToast(options: GlobalToastOptions): void {
  setCurrent(options);
}

function SuccessToast({ text1, text2 }: LayoutProps) {
  const { colorScheme } = useTheme();
  const primary = themeColors[colorScheme].primary;
  return (
    <View style={styles.box} testID="global-toast">
      <BlurView intensity={16} tint="light" style={[StyleSheet.absoluteFill, styles.blur]} />
      <Text style={[styles.text1, { color: primary }]}>{text1}</Text>
      {text2 ? <Text style={[styles.text2, { color: primary }]}>{text2}</Text> : null}
    </View>
  );
}

export const toastConfig: Record<'success', (props: LayoutProps) => ReactElement> = {
  success: (props) => <SuccessToast {...props} />,
};

export function GlobalToast({ config }: { config: typeof toastConfig }) {
  const shown = useSyncExternalStore(subscribe, () => current);
  const insets = useSafeAreaInsets();

  // Each toast stays for its own time, counted from when the host shows it.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      if (current === shown) setCurrent(null);
    }, shown.visibilityTime);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const layout = config[shown.type];
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: insets.bottom + 40 }]}>
      {layout({ text1: shown.text1, text2: shown.text2 })}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    width: 320,
    height: 80,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 50,
  },
  blur: {
    width: 320,
    height: 80,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 16,
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
  },
  text1: { fontSize: 16, fontWeight: 'bold' },
  text2: { fontWeight: '500', textAlign: 'center' },
});
