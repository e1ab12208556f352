/*
 * Draws one cart line from its props and keeps no state of its own. A press on either stepper
 * button hands the whole line back through onIncrease or onDecrease, and the shown quantity
 * changes only when the parent passes a new line. The row's testID is built from cartLineKey, the
 * same key the cart stepper uses to hold back presses on a busy line.
 */
import { Image, Text, View } from 'react-native';

import { BaseColors, ButtonCount, gstyles, templates } from '../../../components';
import { cartLineKey, type CartLine } from '../../../services/cart/CartLine';
import { StringUtils } from '../../../services/format/StringUtils';

/**
 * Both callbacks get the line as it was rendered, so the receiver can read its id, buy_type and
 * quantity without looking it up again.
 */
type Props = { line: CartLine; onIncrease: (line: CartLine) => void; onDecrease: (line: CartLine) => void };

/** One cart line: what it is, its price per unit and its quantity stepper. */
export function MyCartItem({ line, onIncrease, onDecrease }: Props) {
  // Any sale_type other than 'wholesale' falls to the retail unit name. The result ends the price
  // text, after the slash.
  const unit = line.sale_type === 'wholesale' ? line.unit_wholesale_name : line.unit_retail_name;
  return (
    <View
      testID={`cart-line-${cartLineKey(line)}`}
      style={{
        flexDirection: 'row',
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: BaseColors.dark_gray,
      }}
    >
      <Image
        source={{ uri: line.image }}
        style={{ width: 72, height: 72, borderRadius: 10, backgroundColor: BaseColors.gray }}
        accessibilityIgnoresInvertColors
      />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <Text style={[templates.font_Roboto_Medium, gstyles.font_size_14]} numberOfLines={2}>
          {line.name}
        </Text>
        <Text style={{ color: BaseColors.secondary, fontSize: 12 }}>{line.supplier_name}</Text>
        <Text style={{ color: BaseColors.secondary, fontSize: 12 }}>
          {line.buy_type === 'wholesale' ? 'Mua sỉ' : 'Mua lẻ'}
        </Text>
        <Text style={{ color: '#A70001', fontSize: 14, marginTop: 4 }}>
          {`${StringUtils.getMoneyText(line.price)} / ${unit}`}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
          <ButtonCount
            sign="-"
            increase={false}
            handleFunction={() => onDecrease(line)}
            accessibilityLabel={`Giảm số lượng ${line.name}`}
          />
          <Text testID="cart-line-quantity" style={{ minWidth: 44, textAlign: 'center', fontSize: 16 }}>
            {String(line.quantity)}
          </Text>
          <ButtonCount
            sign="+"
            increase
            handleFunction={() => onIncrease(line)}
            accessibilityLabel={`Tăng số lượng ${line.name}`}
          />
        </View>
      </View>
    </View>
  );
}
