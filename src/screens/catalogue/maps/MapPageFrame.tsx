import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mapFrameNavigation } from './mapFrameNavigation';
import { shownMapPage } from './mapPageOrigin';
import type { MapPageFrameProps } from './MapPageFrameProps';

// Every navigation goes to the frame's own guard: an origin list would hand what it does not name to the
// phone itself, unseen by the guard.
const EVERY_ORIGIN = ['*'];

/** The service's map page in a web view: pages of its origin only, no windows of its own. */
export function MapPageFrame({ ref, uri, onLoadEnd, onMessage }: MapPageFrameProps) {
  const view = useRef<WebView>(null);
  const [page] = useState(() => shownMapPage(uri));
  useImperativeHandle(
    ref,
    () => ({
      inject: (script) => {
        if (page.showsMapPage()) view.current?.injectJavaScript(script);
      },
    }),
    [page],
  );
  return (
    <WebView
      ref={view}
      testID="map-page-frame"
      style={styles.frame}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mapFrameNavigation(request, page)}
      onLoadStart={(event) => page.started(event.nativeEvent.url)}
      onLoadEnd={(event) => {
        page.ended(event.nativeEvent.url);
        onLoadEnd();
      }}
      onMessage={(event) => {
        const { url, data } = event.nativeEvent;
        if (page.isMapPage(url) && page.showsMapPage()) onMessage(data);
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
