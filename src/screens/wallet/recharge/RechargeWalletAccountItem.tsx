/*
 * Draws one account card from ready-made texts; it handles no press itself, which is left to the
 * `Pressable` that `RechargeAccounts` puts around it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import logo from '../../../assets/images_3/logo/logo_login.png';
import { gstyles, templates } from '../../../components';

/**
 * `amount` arrives already formatted as money and is shown as it is.
 */
type Props = { brand: string; number: string; amount: string; isSelected: boolean };

/** One account card of the recharge form; the chosen one is outlined in blue. */
export function RechargeWalletAccountItem({ brand, number, amount, isSelected }: Props) {
  // Selection changes only the border's colour, not its width, so choosing a card does not shift
  // the row.
  return (
    <View
      testID="recharge-account-item"
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, { borderColor: isSelected ? '#0063F6' : '#D9D9D9' }]}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.names}>
        <Text style={[templates.font_Poppins_Medium, gstyles.font_bold, gstyles.text_black]}>{brand}</Text>
        <Text style={[templates.font_Poppins_Regular, gstyles.text_secondary]}>{number}</Text>
      </View>
      <Text style={[templates.font_Poppins_Medium, gstyles.text_black]}>{amount}</Text>
    </View>
  );
}

/**
 * The fixed width keeps the cards equal in the horizontal list, while `flex: 1` on the names
 * pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 280,
    marginRight: 10,
    padding: 10,
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  logo: { width: 45, height: 32, marginRight: 8 },
  names: { flex: 1 },
});
