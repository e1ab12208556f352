/*
 * Draws one address card and reports presses to its parent, handing over the whole address. The
 * card changes nothing itself: whether it is chosen comes in as a prop and sets both the border
 * colour and the selected state for accessibility.
 */
import { Pressable, Text, View } from 'react-native';

import { BaseColors, gstyles, Icon } from '../../../components';
import type { ReceiveAddress } from '../../../services/checkout/CheckoutRecords';

/**
 * chosen is separate from the address's own is_default, so a card can show both marks, one or
 * neither.
 */
type Props = {
  address: ReceiveAddress;
  chosen: boolean;
  onChoose: (address: ReceiveAddress) => void;
  onDelete: (address: ReceiveAddress) => void;
};

/** One receive address: a tap on the name chooses it, the icon deletes it. */
export function CheckoutReceiveAddressItem({ address, chosen, onChoose, onDelete }: Props) {
  // An empty part keeps its place between the commas: "A", "", "C" and "D" give "A, , C, D".
  const line = [address.address, address.ward_name, address.district_name, address.city_name].join(', ');
  // The delete icon reaches 36 in from the card's right edge (8 offset, 20 icon, 4 padding on both
  // sides), and the name's right margin keeps long names clear of it. is_default is compared as a
  // string, so 1 and "1" both count.
  return (
    <View
      testID={`receive-address-${String(address.id)}`}
      accessibilityState={{ selected: chosen }}
      style={{
        marginTop: 12,
        padding: 12,
        borderRadius: 8,
        borderWidth: 1.5,
        borderColor: chosen ? BaseColors.success : BaseColors.dark2_gray,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Chọn địa chỉ ${address.name}`}
        onPress={() => onChoose(address)}
      >
        <Text style={[gstyles.font_size_16, { fontWeight: 'bold', marginRight: 36 }]}>{address.name}</Text>
      </Pressable>
      <Text style={[gstyles.font_size_14, { marginTop: 4 }]}>{address.phone}</Text>
      <Text style={[gstyles.font_size_14, { marginTop: 2 }]}>{line}</Text>
      {String(address.is_default) === '1' ? (
        <Text style={[gstyles.font_size_13, { marginTop: 4, color: BaseColors.success }]}>
          Địa chỉ mặc định
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Xóa địa chỉ ${address.name}`}
        onPress={() => onDelete(address)}
        style={{ position: 'absolute', top: 8, right: 8, padding: 4 }}
      >
        <Icon name="trash-can-outline" size={20} color={BaseColors.danger} />
      </Pressable>
    </View>
  );
}
