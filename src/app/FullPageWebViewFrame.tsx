import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPageAddress } from '../services/linking/isWebPageAddress';

/** The page itself; links inside it may only lead to other web pages. */
export function FullPageWebViewFrame({ uri }: { uri: string }) {
  return (
    <WebView
      testID="full-page-web-view-frame"
      style={styles.frame}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isWebPageAddress(request.url)}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
