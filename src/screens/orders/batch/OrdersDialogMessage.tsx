/*
 * Nests the codes inside one outer text so that the whole question wraps as a single paragraph;
 * the template strings supply the spaces around them.
 */
import { StyleSheet, Text } from 'react-native';

type Props = { before: string; codes: string; after: string };

/** The dialog's question with the order codes in semi-bold. */
export function OrdersDialogMessage({ before, codes, after }: Props) {
  return (
    <Text style={styles.message}>
      {`${before} `}
      <Text style={styles.codes}>{codes}</Text>
      {` ${after}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, color: '#333', lineHeight: 22 },
  codes: { fontWeight: '600' },
});
