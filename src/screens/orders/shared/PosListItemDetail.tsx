import { Image, StyleSheet, Text, View } from 'react-native';

import { BaseStyle } from '../../../components';
import { StringUtils } from '../../../services/format/StringUtils';
import noThumbnail from '../../../assets/images/dumb_images/no-thumbnail.png';

type Props = {
  name?: string;
  imageUrl?: string;
  price?: unknown;
  quantity?: unknown;
  subTotal: number;
};

/** One product line: picture, name over unit price; on the right the line total over the quantity. */
export function PosListItemDetail({ name, imageUrl, price, quantity, subTotal }: Props) {
  const remote = typeof imageUrl === 'string' && imageUrl !== '';
  return (
    <View testID="pos-line" style={styles.row}>
      <View style={styles.left}>
        <Image
          testID={remote ? 'pos-line-image' : 'pos-line-placeholder'}
          source={remote ? { uri: imageUrl } : noThumbnail}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={[BaseStyle.color_black, styles.name]}>{name}</Text>
          <Text style={[BaseStyle.color_secondary, BaseStyle.font_size_12]}>
            {StringUtils.getMoneyText(price)}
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
