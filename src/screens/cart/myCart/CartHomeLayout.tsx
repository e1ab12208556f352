/*
 * Shows the cart copy held in the store: the empty view when its quantity is not above zero,
 * otherwise one item per line and a checkout button carrying the subtotal. Two hooks supply the
 * handlers for stepping a line and opening the checkout. Mounting also reports the cart as viewed.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { gstyles, templates } from '../../../components';
import { cartLineKey, cartLines } from '../../../services/cart/CartLine';
import { StringUtils } from '../../../services/format/StringUtils';
import type { RootState } from '../../../store/RootStore';
import { useAppSelector } from '../../../store/hooks';
import { cartEvents } from './cartEvents';
import { EmptyCart } from './EmptyCart';
import { MyCartItem } from './MyCartItem';
import { useCartStepper } from './useCartStepper';
import { useCheckoutButton } from './useCheckoutButton';

/** The cart's lines and its checkout button, or the empty cart. */
export function CartHomeLayout() {
  const cart = useAppSelector((state) => state.misc.cartData.data);
  // Lets the mount effect read the cart without depending on it; with cart as a dependency, a view
  // would be logged after each cart change.
  const store = useStore<RootState>();
  const { increase, decrease } = useCartStepper();
  const openCheckout = useCheckoutButton();

  useEffect(() => {
    // Once per mount, with the copy held at that moment.
    const held = store.getState().misc.cartData.data;
    cartEvents.viewed(cartLines(held), held.subtotal);
  }, [store]);

  // Number() accepts a count held as text, such as "2". The negated test also sends a missing or
  // unreadable count to the empty view, because NaN > 0 is false; a plain "<= 0" check would let
  // NaN through. The hooks stay above this return so that their order never changes.
  if (!(Number(cart.quantity) > 0)) return <EmptyCart />;

  const label = `Thanh toán (${StringUtils.getMoneyText(cart.subtotal)})`;
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 24 }}>
      <View>
        {cartLines(cart).map((line) => (
          <MyCartItem key={cartLineKey(line)} line={line} onIncrease={increase} onDecrease={decrease} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openCheckout}
        style={{
          marginTop: 20,
          height: 48,
          borderRadius: 8,
          backgroundColor: '#0063F6',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          style={[gstyles.text_white, gstyles.uppercase, templates.font_Roboto_Medium, gstyles.font_size_16]}
        >
          {label}
        </Text>
      </Pressable>
    </ScrollView>
  );
}
