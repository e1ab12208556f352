import { alertEvents } from './alertEvents';
import type { AlertButton } from './AlertRequest';

/** The browser has no dialog the app can style or test: the alert host of the root draws it in the page. */
export function showAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  alertEvents.emit({ title, message, buttons });
}
