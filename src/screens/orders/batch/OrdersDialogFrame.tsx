/*
 * Lays out a transparent modal whose visibility belongs to the caller: it keeps no open state and
 * only reports presses through `onConfirm` and `onHide`. The backdrop, the dismiss button and the
 * platform's close request all lead to `onHide`, while confirming does not close the dialog by
 * itself. The box is a component of its own so that its scale animation is tied to its mount and
 * unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { templates } from '../../../components';
import { useNativeDriver } from '../../../components/nativeDriver';

type Props = {
  visible: boolean;
  title: string;
  children: ReactNode;
  confirmTitle: string;
  /**
   * Its result is ignored, so an async caller has to handle its own failures.
   */
  onConfirm: () => void;
  /** While the dialog's request runs, its button takes no press. */
  confirmDisabled: boolean;
  dismissTitle: string;
  /**
   * Also runs for Android's back button; `confirmDisabled` does not block it, so the dialog can be
   * hidden while a request is still running.
   */
  onHide: () => void;
};

/** The frame of the order dialogs: a dimmed backdrop, a centred box with a grey title band, two buttons. */
export function OrdersDialogFrame(props: Props) {
  const { visible, onHide, confirmDisabled } = props;
  // The backdrop is a sibling drawn before the box, not its parent, so a press inside the box does
  // not reach `onHide`.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onHide}>
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={onHide}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <BouncingBox>
          <View style={styles.titleBand}>
            <Text accessibilityRole="header" style={[templates.font_Roboto_Medium, styles.title]}>
              {props.title}
            </Text>
          </View>
          <View style={styles.body}>{props.children}</View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled, busy: confirmDisabled }}
              disabled={confirmDisabled}
              onPress={props.onConfirm}
              style={[styles.button, styles.confirm, confirmDisabled && styles.busy]}
            >
              <Text style={styles.buttonText}>{props.confirmTitle}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onHide} style={[styles.button, styles.dismiss]}>
              <Text style={styles.buttonText}>{props.dismissTitle}</Text>
            </Pressable>
          </View>
        </BouncingBox>
      </View>
    </Modal>
  );
}

/** The box bounces in each time the dialog shows (the modal draws it anew). */
function BouncingBox({ children }: { children: ReactNode }) {
  // The lazy initialiser makes one value per mount and keeps it across renders; creating it in the
  // body would put the box back to 0.3 at each render.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const bounce = Animated.spring(scale, { toValue: 1, bounciness: 14, speed: 9, useNativeDriver });
    bounce.start();
    // Ends the spring if the box goes away before it has settled.
    return () => bounce.stop();
  }, [scale]);
  return (
    <Animated.View accessibilityViewIsModal style={[styles.box, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the square title band to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: { width: '85%', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  titleBand: { backgroundColor: '#eeeeee', paddingVertical: 12, paddingHorizontal: 15 },
  title: { fontSize: 16, color: '#000', textAlign: 'center' },
  body: { padding: 15 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingBottom: 15 },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: '#1975FF' },
  busy: { opacity: 0.6 },
  dismiss: { backgroundColor: '#bdbdbd' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
