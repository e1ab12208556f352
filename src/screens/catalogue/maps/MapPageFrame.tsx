import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPageAddress } from '../../../services/linking/isWebPageAddress';
import type { MapPageFrameProps } from './MapPageFrameProps';

/** The service's map page in a web view: web pages only, no windows of its own. */
export function MapPageFrame({ ref, uri, onLoadEnd, onMessage }: MapPageFrameProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ inject: (script) => view.current?.injectJavaScript(script) }), []);
  return (
    <WebView
      ref={view}
      testID="map-page-frame"
      style={styles.frame}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isWebPageAddress(request.url)}
      onLoadEnd={onLoadEnd}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
