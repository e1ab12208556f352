import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPageAddress } from '../services/linking/isWebPageAddress';
import { openOutsideLink } from '../services/linking/openOutsideLink';

// Every navigation goes to the guard below: an origin list would hand what it does not name to the phone
// itself, unseen by the guard.
const EVERY_ORIGIN = ['*'];

/** Links inside the service's page lead to other web pages; any other (a phone number) goes to the phone. */
function fullPageNavigation({ url }: WebViewNavigation): boolean {
  if (isWebPageAddress(url)) return true;
  void openOutsideLink(url);
  return false;
}

/** The page itself. */
export function FullPageWebViewFrame({ uri }: { uri: string }) {
  return (
    <WebView
      testID="full-page-web-view-frame"
      style={styles.frame}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={fullPageNavigation}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
