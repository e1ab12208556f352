/*
 * Lays out one product line in two groups, with picture, name and unit price on the left and line
 * total and quantity on the right. It only formats what it is given: the total comes ready from
 * the caller and is not worked out from price and quantity here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import noThumbnail from '../../../assets/images/dumb_images/no-thumbnail.png';
import { BaseStyle } from '../../../components';
import { StringUtils } from '../../../services/format/StringUtils';

export type OrderLineRowProps = {
  name?: string;
  imageUrl?: string;
  /** Shown after the price as " / unit" when it is a non-empty text. */
  unitName?: string;
  price?: unknown;
  /**
   * Printed after an "x", so 2 shows as "x2"; null or undefined leaves the "x" alone.
   */
  quantity?: unknown;
  /** Price times quantity. */
  subTotal: number;
};

/** One product line: picture, name over unit price; on the right the line total over the quantity. */
export function OrderLineRow({
  testID,
  name,
  imageUrl,
  unitName,
  price,
  quantity,
  subTotal,
}: OrderLineRowProps & { testID: string }) {
  // Decides both the picture and its test id, so a test can tell a real image from the
  // placeholder.
  const remote = typeof imageUrl === 'string' && imageUrl !== '';
  // A unit of "kg" gives " / kg" after the price; a missing or empty one adds nothing, not even
  // the slash.
  const unit = typeof unitName === 'string' && unitName !== '' ? ` / ${unitName}` : '';
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.left}>
        <Image
          testID={remote ? `${testID}-image` : `${testID}-placeholder`}
          source={remote ? { uri: imageUrl } : noThumbnail}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={[BaseStyle.color_black, styles.name]}>{name}</Text>
          <Text style={[BaseStyle.color_secondary, BaseStyle.font_size_12]}>
            {`${StringUtils.getMoneyText(price)}${unit}`}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[BaseStyle.color_danger, BaseStyle.font_size_14]}>
          {StringUtils.getMoneyText(subTotal)}
        </Text>
        <Text
          style={[BaseStyle.color_secondary, BaseStyle.font_size_12]}
        >{`x${String(quantity ?? '')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 50, height: 50 },
  texts: { marginLeft: 10 },
  name: { maxWidth: 150 },
  right: { alignItems: 'flex-end' },
});
