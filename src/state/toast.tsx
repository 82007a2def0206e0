// The toast channel: one short text over every screen for a while. The toast
// view is drawn after everything the provider holds, the result dialog (drawn
// in place after the screens) and the overlay hosts of menus and alerts
// included, so a toast is never hidden under a dialog's backdrop.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The overlay host that other toast layouts (the usage card) draw into, above every other overlay. */
export const TOAST_HOST = 'Toasts';

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 4000;

export type ToastContextValue = {
  show: (text: string, duration?: number) => void;
  showLong: (text: string) => void;
  showForever: (text: string) => void;
};

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

type ToastState = { text: string; id: number } | null;

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastState>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(0);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // A new text replaces the one showing, and the new duration starts over.
  const present = useCallback(
    (text: string, duration: number | null) => {
      stopTimer();
      nextId.current += 1;
      const id = nextId.current;
      setToast({ text, id });
      if (duration !== null) {
        timer.current = setTimeout(() => {
          timer.current = null;
          setToast((shown) => (shown?.id === id ? null : shown));
        }, duration);
      }
    },
    [stopTimer],
  );

  useEffect(() => stopTimer, [stopTimer]);

  const value = useMemo<ToastContextValue>(
    () => ({
      show: (text, duration = TOAST_SHORT_MS) => present(text, duration),
      showLong: (text) => present(text, TOAST_LONG_MS),
      showForever: (text) => present(text, null),
    }),
    [present],
  );

  return (
    <ToastContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        <SimpleToast text={toast?.text ?? null} />
      </View>
    </ToastContext.Provider>
  );
}

/**
 * A plain dark pill near the bottom. Touches around it reach what lies below;
 * the pill itself is solid, so what is under it is never pressed by mistake.
 */
function SimpleToast({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View style={styles.pill} accessibilityRole="alert" aria-live="polite" testID="toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 96,
    // Above the drawn overlays (menus use 999) on every platform.
    zIndex: 10000,
    elevation: 10000,
  },
  pill: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used within a ToastProvider');
  return value;
}
