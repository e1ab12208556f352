/*
 * Draws one total line, pushed to the right edge, with the amount formatted by StringUtils.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseStyle } from '../../../components';
import { StringUtils } from '../../../services/format/StringUtils';

/**
 * The amount is untyped because it goes to getMoneyText as received; no check or conversion
 * happens in this row.
 */
type Props = { label: string; amount: unknown };

/** A right-aligned total: the label, then the amount as money. */
export function AmountRow({ label, amount }: Props) {
  return (
    <View testID="amount-row" style={styles.row}>
      <Text style={[BaseStyle.color_secondary, styles.label]}>{label}</Text>
      <Text style={[BaseStyle.color_danger, BaseStyle.font_size_18]}>{StringUtils.getMoneyText(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 5 },
  label: { marginRight: 10 },
});
