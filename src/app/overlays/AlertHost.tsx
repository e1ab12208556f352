import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { templates } from '../../components/styles';
import { alertEvents } from '../../services/alert/alertEvents';
import type { AlertButton, AlertRequest } from '../../services/alert/AlertRequest';

/**
 * Draws the alerts of `showAlert` where the platform has no dialog of its own (the web build): one at a time,
 * in the order shown; a button closes its alert and then runs its handler.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => alertEvents.listen((request) => setQueue((shown) => [...shown, request])), []);

  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton | undefined) => {
    setQueue((shown) => shown.slice(1));
    button?.onPress?.();
  };
  // Escape or the back key counts as the cancel button; without one the alert stays.
  const cancel = current.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View testID="alert-modal" accessibilityRole="alert" accessibilityViewIsModal style={styles.card}>
          <Text style={[templates.font_Roboto_Bold, styles.title]}>{current.title}</Text>
          {!!current.message && (
            <Text style={[templates.font_Roboto_Regular, styles.message]}>{current.message}</Text>
          )}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    templates.font_Roboto_Medium,
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 8, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 18, color: '#101817' },
  message: { fontSize: 15, lineHeight: 21, color: '#383838', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#005BE3', textTransform: 'uppercase' },
  cancelText: { color: '#607284' },
});
