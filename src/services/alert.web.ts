// Browsers get the app's own dialog (AlertHost) instead of window.alert, so
// every button keeps its title and its action.
import { enqueueAlert } from './alert-channel';
import type { AlertButton } from './alert-types';

export type { AlertButton, AlertButtonStyle } from './alert-types';

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  enqueueAlert(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}
