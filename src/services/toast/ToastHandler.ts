import Toast from 'react-native-toast-message';

/** What a toast says: a title line and, when given, a body. */
export type ToastRequest = { header: string; message?: string };

export const TOAST_VISIBILITY_MS = 2500;

function show(type: 'success' | 'error', { header, message }: ToastRequest): void {
  Toast.show({ type, text1: header, text2: message, visibilityTime: TOAST_VISIBILITY_MS });
}

/** The one way to show a toast; the host (`MyToast`) draws it. */
export const ToastHandler = {
  success: (request: ToastRequest) => show('success', request),
  error: (request: ToastRequest) => show('error', request),
};
