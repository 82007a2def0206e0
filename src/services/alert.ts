// An alert with a title, a message and titled buttons: the system's own on the phones.
import { Alert } from 'react-native';
import type { AlertButton } from './alert-types';

export type { AlertButton, AlertButtonStyle } from './alert-types';

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  try {
    Alert.alert(title, message, buttons);
  } catch {
    // nothing to show it with
  }
}
