import { Platform, StatusBar, useWindowDimensions, View } from 'react-native';

/** Phones with a notch from this window height on. */
const NOTCHED_IOS_HEIGHT = 812;

/** The red block under the status bar, so the header's buttons start below it. */
export function StatusBarSpacer() {
  const { height } = useWindowDimensions();
  const spacer =
    Platform.OS === 'ios' ? (height >= NOTCHED_IOS_HEIGHT ? 44 : 20) : (StatusBar.currentHeight ?? 0);
  return <View testID="status-bar-spacer" style={{ height: spacer }} />;
}
