// Stands in for the system alert on the web build, where react-native-web's Alert does nothing:
// the alert is queued and the kit's AlertHost draws it as an in-app dialog.
import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Opens an in-app alert; without buttons it has one "OK" button, as the system's own. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}
