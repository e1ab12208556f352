/*
 * Draws one payment method as a pressable tile and hands the whole method back on press, leaving
 * the parent to decide what a choice does. The tile holds no state of its own.
 */
import { Pressable, Text } from 'react-native';

import { BaseColors, gstyles, templates } from '../../../components';
import type { CheckoutPaymentMethod } from '../../../services/checkout/CheckoutRecords';

type Props = {
  method: CheckoutPaymentMethod;
  /**
   * Comes from the parent, which compares the id as text with the record's paymentMethodId, so a
   * press alone does not turn the tile green.
   */
  chosen: boolean;
  onPress: (method: CheckoutPaymentMethod) => void;
};

/** One payment method tile: green when it is the chosen one. */
export function CheckoutPaymentMethodItem({ method, chosen, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={method.name}
      accessibilityState={{ selected: chosen }}
      testID={`payment-method-${String(method.id)}`}
      onPress={() => onPress(method)}
      style={{
        marginRight: 10,
        paddingHorizontal: 16,
        height: 56,
        minWidth: 120,
        borderRadius: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: chosen ? BaseColors.success : '#FE724C',
      }}
    >
      <Text
        style={[gstyles.text_white, gstyles.uppercase, templates.font_Roboto_Medium, gstyles.font_size_13]}
      >
        {method.name}
      </Text>
    </Pressable>
  );
}
