import { StyleSheet, Text, View } from 'react-native';

type Props = { kind: 'success' | 'error'; header?: string; message?: string };

const BACKGROUND = { success: '#69C779', error: '#FE6301' } as const;

/** One toast as the host draws it: a coloured card with a title line and at most six lines of body. */
export function ToastCard({ kind, header, message }: Props) {
  return (
    <View testID={`toast-${kind}`} style={[styles.card, { backgroundColor: BACKGROUND[kind] }]}>
      <Text testID="toast-header" style={styles.header}>
        {header}
      </Text>
      {message ? (
        <Text testID="toast-message" style={styles.message} numberOfLines={6}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    height: 160,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  header: { color: 'white', fontSize: 16, fontWeight: '600' },
  message: { color: 'white', fontSize: 14, marginTop: 4 },
});
