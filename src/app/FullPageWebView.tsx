/*
 * Draws a page of the service as a layer over the app, driven by the store. The flag and address
 * come from there, and the close button dispatches the hiding action, after which nothing is
 * rendered. The page address is checked here before the frame mounts; links followed later are
 * judged inside the frame.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isServicePageAddress } from '../services/linking/isServicePageAddress';
import { fullPageWebView } from '../store/misc/fullPageWebView';
import { FullPageWebViewFrame } from './FullPageWebViewFrame';

/** A page of the service over the whole app, closed with its button; no other address is loaded. */
export function FullPageWebView() {
  const dispatch = useAppDispatch();
  const { isShow, uri } = useAppSelector((state) => state.misc.fullPageWebView);

  // The flag alone is not enough: with isShow true and a refused address not even the bar is
  // drawn.
  if (!isShow || !isServicePageAddress(uri)) return null;

  return (
    <SafeAreaView testID="full-page-web-view" edges={['top']} style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="full-page-web-view-close"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={12}
          onPress={() => dispatch(fullPageWebView.actions.hide())}
        >
          <Icon name="close" size={28} color="#333" />
        </Pressable>
      </View>
      <FullPageWebViewFrame uri={uri} />
    </SafeAreaView>
  );
}

/**
 * The page is absolute with its four edges at 0, so it covers its parent without shifting the
 * siblings; elevation raises it on Android.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#fff',
    zIndex: 10,
    elevation: 10,
  },
  bar: { height: 48, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'flex-end' },
});
