import { WebView } from 'react-native-webview';

import { contentFrameNavigation } from './contentFrameNavigation';
import type { ContentFrameProps } from './ContentFrameProps';

// Posted after each load of a page in the view: the body's full height, as decimal text.
const POST_HEIGHT = 'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;';

// Every navigation goes to the frame's own guard: an origin list would hand what it does not name to the
// phone itself (an "sms:" link, a script's "market:" address), unseen by the guard.
const EVERY_ORIGIN = ['*'];

/** Supplier HTML in a web view: its script runs, but it opens no windows and shows no other page. */
export function ContentFrame({ html, height, onMessage }: ContentFrameProps) {
  return (
    <WebView
      testID="product-content-frame"
      style={{ height }}
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      injectedJavaScript={POST_HEIGHT}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={contentFrameNavigation}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={false}
    />
  );
}
