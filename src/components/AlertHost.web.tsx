// Draws the alerts of `showAlert` in the browser: a titled card with the
// alert's buttons, above every screen. A button closes the card, then runs its action.
import { Portal } from '@gorhom/portal';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, shownAlert } from '@/services/alert-channel';
import type { AlertButtonStyle } from '@/services/alert-types';
import { useThemeColors } from '@/state/theme';
import { useStore } from '@/state/use-store';

const buttonColor: Record<AlertButtonStyle, string> = {
  default: '#3b82f6',
  cancel: '#3b82f6',
  destructive: '#ef4444',
};

export function AlertHost() {
  const shown = useStore(shownAlert);
  const colors = useThemeColors();

  if (!shown) return null;
  return (
    <Portal>
      <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-label={shown.title}
          style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
        >
          <Text style={[styles.title, { color: colors.foreground }]}>{shown.title}</Text>
          {shown.message ? (
            <Text style={[styles.message, { color: colors.mutedForeground }]}>{shown.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  dismissAlert(shown.id);
                  button.onPress?.();
                }}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: buttonColor[button.style ?? 'default'] },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 320, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: 20, gap: 8 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6 },
  buttonText: { fontSize: 15, fontWeight: '500' },
  cancelText: { fontWeight: '700' },
});
