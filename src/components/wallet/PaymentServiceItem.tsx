import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { gstyles } from '../styles';

type Props = { img: ImageSourcePropType; text?: string };

/** A captioned icon tile of the wallet's order counts; the caller adds the badge and the press. */
export function PaymentServiceItem({ img, text }: Props) {
  return (
    <View style={[gstyles.align_item_center, { width: '100%', marginBottom: 10 }]}>
      <Image source={img} style={{ width: '70%', height: 50, borderRadius: 5 }} resizeMode="contain" />
      <Text style={[gstyles.text_black, gstyles.text_center, { fontSize: 9 }]}>{text}</Text>
    </View>
  );
}
