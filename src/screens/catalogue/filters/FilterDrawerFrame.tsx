import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BaseColors } from '../../../components/styles';
import { useNativeDriver } from '../../../components/nativeDriver';

/** The drawer's share of the window's width. */
const DRAWER_SHARE = 0.85;
const SLIDE_MS = 250;
// Until the phone has measured them (and in a browser), the drawer fills the window edge to edge.
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

type Props = {
  testID: string;
  title: string;
  visible: boolean;
  /** The backdrop and the modal's own dismissal; the edits stay. */
  onClose: () => void;
  onSubmit: () => void;
  children?: ReactNode;
};

/** A filter drawer's frame: a panel from the right edge over a dimmed backdrop, its sections, and the search button. */
export function FilterDrawerFrame({ testID, title, visible, onClose, onSubmit, children }: Props) {
  const { width, height } = useWindowDimensions();
  const drawerWidth = DRAWER_SHARE * width;
  // Kept up after `visible` falls, until the panel has slid out.
  const [shown, setShown] = useState(visible);
  const [offset] = useState(() => new Animated.Value(drawerWidth));

  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : drawerWidth,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, shown, offset, drawerWidth]);

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel="Đóng bộ lọc"
        onPress={onClose}
        style={styles.backdrop}
      />
      <Animated.View
        testID={testID}
        style={[styles.panel, { width: drawerWidth, transform: [{ translateX: offset }] }]}
      >
        {/* A modal is a window of its own: it measures its own safe area. */}
        <SafeAreaProvider
          initialMetrics={initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS }}
        >
          <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
            <Pressable
              testID={`${testID}-submit`}
              accessibilityRole="button"
              accessibilityLabel="Tìm kiếm"
              onPress={onSubmit}
              style={styles.submit}
            >
              <Text style={styles.submitText}>Tìm kiếm</Text>
            </Pressable>
          </SafeAreaView>
        </SafeAreaProvider>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: BaseColors.white },
  fill: { flex: 1 },
  title: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: BaseColors.dark2_gray,
    fontWeight: 'bold',
    fontSize: 16,
    color: BaseColors.black,
  },
  submit: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: '#005BE3' },
  submitText: { color: BaseColors.white, fontWeight: 'bold', fontSize: 15 },
});
