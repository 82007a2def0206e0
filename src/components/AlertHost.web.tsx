// Draws the alerts of `showAlert` in the browser: a titled card with the
// alert's buttons, above every screen. A button closes the card, then runs its action.
// Like the phones' system alert it answers the back press itself (Escape and
// the browser's Back) as its cancel button, holds keyboard focus while it is up
// and goes when the screen that raised it does.
import { Portal } from '@gorhom/portal';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, shownAlert, type QueuedAlert } from '@/services/alert-channel';
import type { AlertButton, AlertButtonStyle } from '@/services/alert-types';
import { useThemeColors } from '@/state/theme';
import { useStore } from '@/state/use-store';
import { useModalFocus } from './modal-focus';
import { useCloseOnBackPress } from './use-close-on-back-press';

const buttonColor: Record<AlertButtonStyle, string> = {
  default: '#3b82f6',
  cancel: '#3b82f6',
  destructive: '#ef4444',
};

export function AlertHost() {
  const shown = useStore(shownAlert);
  // One card per alert, so each one takes focus from what opened it and gives it back.
  return shown ? <AlertCard key={shown.id} shown={shown} /> : null;
}

/** Closes `shown` as its cancel button would: the cancel button's action, if any, runs. */
function cancel(shown: QueuedAlert): void {
  dismissAlert(shown.id);
  shown.buttons.find((button) => button.style === 'cancel')?.onPress?.();
}

/** Closes `shown` when the screen in front is no longer the one it was raised over. */
function useGoesWithItsScreen(shown: QueuedAlert): void {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!navigation?.isReady()) return;
    const raisedOver = navigation.getCurrentRoute()?.key;
    return navigation.addListener('state', () => {
      if (navigation.getCurrentRoute()?.key !== raisedOver) cancel(shown);
    });
  }, [navigation, shown]);
}

function AlertCard({ shown }: { shown: QueuedAlert }) {
  // Read here, where the screens are: the portal's host may stand outside them.
  const colors = useThemeColors();
  useGoesWithItsScreen(shown);
  // The focus hold lives inside the portal, where the card's views are drawn.
  return (
    <Portal>
      <AlertCardBody shown={shown} colors={colors} />
    </Portal>
  );
}

function AlertCardBody({ shown, colors }: { shown: QueuedAlert; colors: ReturnType<typeof useThemeColors> }) {
  const card = useRef<View>(null);
  useModalFocus(card, true);

  const cancelShown = useCallback(() => cancel(shown), [shown]);
  useCloseOnBackPress(true, cancelShown);

  const press = useCallback(
    (button: AlertButton) => {
      dismissAlert(shown.id);
      button.onPress?.();
    },
    [shown],
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View
        ref={card}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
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
              onPress={() => press(button)}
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
