import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPageAddress } from '../../../services/linking/isWebPageAddress';
import type { ContentFrameProps } from './ContentFrameProps';

// Posted after each load of a page in the view: the body's full height, as decimal text.
const POST_HEIGHT = 'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;';

/** The view's own HTML (about:blank), then web pages only; no other scheme is opened. */
export function isContentAddress(url: string): boolean {
  return url === 'about:blank' || isWebPageAddress(url);
}

/** Supplier HTML in a web view: its script runs, but it opens no windows and leaves for web pages only. */
export function ContentFrame({ html, height, onMessage }: ContentFrameProps) {
  return (
    <WebView
      testID="product-content-frame"
      style={{ height }}
      source={{ html }}
      originWhitelist={['about:*', 'http://*', 'https://*']}
      injectedJavaScript={POST_HEIGHT}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isContentAddress(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={false}
    />
  );
}
