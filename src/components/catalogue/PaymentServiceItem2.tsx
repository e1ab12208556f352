import { Image, Text, View } from 'react-native';

import { gstyles } from '../styles';

type Props = { img?: string; text?: string };

/** A utility-service tile: a picture in a white box and its caption; the hub adds the press. */
export function PaymentServiceItem2({ img, text }: Props) {
  return (
    <View style={[gstyles.align_item_center, { width: '100%', marginBottom: 10 }]}>
      <View style={[gstyles.bg_white, { width: '70%', height: 50, borderRadius: 8, overflow: 'hidden' }]}>
        <Image source={{ uri: img }} style={{ width: '100%', height: '100%' }} />
      </View>
      <Text style={[gstyles.text_black, gstyles.text_center, { fontSize: 11, marginTop: 5 }]}>{text}</Text>
    </View>
  );
}
