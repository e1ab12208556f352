import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ToastCard } from './ToastCard';

const config: ToastConfig = {
  success: ({ text1, text2 }) => <ToastCard kind="success" header={text1} message={text2} />,
  error: ({ text1, text2 }) => <ToastCard kind="error" header={text1} message={text2} />,
};

/** The toast host: mounted once by the root, it draws what `ToastHandler` shows. */
export function MyToast() {
  return <Toast config={config} />;
}
