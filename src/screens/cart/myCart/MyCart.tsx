import { useEffect } from 'react';
import { View } from 'react-native';

import { HeaderNav } from '../../../components';
import { ShoppingCartLogic } from '../../../services/cart/ShoppingCartLogic';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CartHomeLayout } from './CartHomeLayout';

/** The cart: the route "MyCart" and the dashboard's cart tab. */
export function MyCart() {
  const sessionId = useAppSelector((state) => state.auth.authSessionId.sessionId);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // A failed fetch keeps the copy the store holds.
    ShoppingCartLogic.init({ sessionId, dispatch })
      .refreshData()
      .catch(() => undefined);
  }, [dispatch, sessionId]);

  return (
    <View testID="my-cart" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <HeaderNav title="Giỏ hàng" />
      <CartHomeLayout />
    </View>
  );
}
