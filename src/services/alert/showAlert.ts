import { Alert } from 'react-native';

import type { AlertButton } from './AlertRequest';

/** The one way the app shows a modal alert: the phone's own dialog, which a tap outside does not close. */
export function showAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    { cancelable: false },
  );
}
