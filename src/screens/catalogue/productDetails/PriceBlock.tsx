import { StyleSheet, Text, View } from 'react-native';

import { StringUtils } from '../../../services/format/StringUtils';

type Props = {
  testID: string;
  label: string;
  price: number;
  /** Shown struck through when above 0. */
  struck: number;
  unit?: string;
  /** Written after the price, as given. */
  suffix?: string;
};

/** One sale kind's price: the label, then the struck price, the price and its unit on one line. */
export function PriceBlock({ testID, label, price, struck, unit, suffix }: Props) {
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Text>
        {struck > 0 ? <Text style={styles.struck}>{`${StringUtils.getMoneyText(struck)} `}</Text> : null}
        <Text style={styles.price}>{StringUtils.getMoneyText(price)}</Text>
        {unit ? <Text style={styles.unit}>{` / ${unit}`}</Text> : null}
        {suffix ? <Text style={styles.unit}>{suffix}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  label: { color: '#6c757d', fontSize: 13 },
  struck: { color: '#6c757d', textDecorationLine: 'line-through' },
  price: { color: '#f0a500', fontWeight: 'bold', fontSize: 18 },
  unit: { color: '#1F1F1F' },
});
