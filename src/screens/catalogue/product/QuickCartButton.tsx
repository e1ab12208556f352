import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { useAppSelector } from '../../../store/hooks';

/** The badge text of a cart count: the count, or "9+" from 10 on. */
export function cartBadgeText(quantity: number): string {
  return quantity >= 10 ? '9+' : String(quantity);
}

type Props = { hide: boolean };

/** The floating cart button with the cart's count; opens the cart. */
export function QuickCartButton({ hide }: Props) {
  const navigation = useNavigation();
  const quantity = useAppSelector((state) => Number(state.misc.cartData.data.quantity) || 0);
  if (hide) return null;
  return (
    <Pressable
      accessibilityRole="button"
      // The count drawn on the badge is heard with the name.
      accessibilityLabel={`Giỏ hàng, ${cartBadgeText(quantity)}`}
      onPress={() => navigation.navigate('MyCart')}
      style={styles.button}
    >
      <Icon name="cart-outline" size={26} color="#ffffff" />
      <View style={styles.badge}>
        <Text testID="quick-cart-badge" style={styles.badgeText}>
          {cartBadgeText(quantity)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(167, 0, 1, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: '#ffc107',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#000', fontSize: 12, fontWeight: 'bold' },
});
