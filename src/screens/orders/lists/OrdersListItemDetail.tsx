import { Image, StyleSheet, Text, View } from 'react-native';

import noThumbnail from '../../../assets/images/dumb_images/no-thumbnail.png';
import { BaseStyle } from '../../../components';
import { StringUtils } from '../../../services/format/StringUtils';

type Props = {
  name?: string;
  imageUrl?: string;
  unitName?: string;
  price?: number | string;
  quantity?: number | string;
  /** Price times quantity. */
  subTotal: number;
};

/** One product line of an order card: picture, name over price and unit; the line total over the quantity. */
export function OrdersListItemDetail({ name, imageUrl, unitName, price, quantity, subTotal }: Props) {
  const remote = typeof imageUrl === 'string' && imageUrl !== '';
  const unit = typeof unitName === 'string' && unitName !== '' ? ` / ${unitName}` : '';
  return (
    <View testID="order-line" style={styles.row}>
      <View style={styles.left}>
        <Image
          testID={remote ? 'order-line-image' : 'order-line-placeholder'}
          source={remote ? { uri: imageUrl } : noThumbnail}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={[BaseStyle.color_black, styles.name]}>{name ?? ''}</Text>
          <Text style={[BaseStyle.color_secondary, BaseStyle.font_size_12]}>
            {`${StringUtils.getMoneyText(price)}${unit}`}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[BaseStyle.color_danger, BaseStyle.font_size_14]}>{StringUtils.getMoneyText(subTotal)}</Text>
        <Text style={[BaseStyle.color_secondary, BaseStyle.font_size_12]}>{`x${String(quantity ?? '')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 50, height: 50 },
  texts: { marginLeft: 10 },
  name: { maxWidth: 150 },
  right: { alignItems: 'flex-end' },
});
