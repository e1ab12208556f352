/*
 * A horizontal picker for the form's source account. It keeps no selection of its own: a tap
 * reports the account's id through onChangeText, the form stores it, and it comes back as value to
 * mark the card.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import rightArrow from '../../../assets/icons_2/public/right_arrow.png';
import { gstyles, WalletCard } from '../../../components';
import { FieldErrorLine } from '../../../components/forms/FieldErrorLine';
import { openRoute } from '../../../navigation/openRoute';
import { getMoneyText } from '../../../services/format/formatNumber';
import { ConfirmCaption } from '../protocol/ConfirmDetailRow';
import { useAllowedWalletAccounts } from '../walletView/useAllowedWalletAccounts';
import { WITHDRAWABLE_ACCOUNTS } from '../walletView/walletEndpoints';

/**
 * The value is an account's key, such as 'current_money', not its display name. The form starts it
 * as "", which leaves the cards unmarked until a tap.
 */
type Props = { value: string; onChangeText: (accountKey: string) => void; errorMessage?: string };

/** The accounts that may be withdrawn from, as a strip of cards; the chosen one is blue. */
export function WithdrawAccounts({ value, onChangeText, errorMessage }: Props) {
  const navigation = useNavigation();
  const accounts = useAllowedWalletAccounts(WITHDRAWABLE_ACCOUNTS);
  // The card whose id equals value gets type '2' and the others '1': with 'current_money' chosen,
  // that card is drawn in #0163f6 and its neighbours in #A70001. The Pressable wraps the whole
  // card, so a tap on the QR badge also picks the account. Its label is the account's name, and
  // the selected state tells screen readers what the colour tells the eye.
  return (
    <View>
      <View style={[gstyles.row_space_between, gstyles.align_item_center]}>
        <ConfirmCaption text="Tài khoản nguồn" />
        <Pressable
          accessibilityRole="button"
          onPress={() => openRoute(navigation, 'MyWallet')}
          style={[gstyles.align_item_center, { flexDirection: 'row', gap: 4 }]}
        >
          <Text style={{ color: '#0063F6' }}>Xem tất cả</Text>
          <Image source={rightArrow} style={{ width: 9, height: 12 }} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 8 }}>
        {accounts.map((account) => (
          <Pressable
            key={account.id}
            accessibilityRole="button"
            accessibilityLabel={account.name}
            accessibilityState={{ selected: value === account.id }}
            onPress={() => onChangeText(account.id)}
          >
            <WalletCard
              type={value === account.id ? '2' : '1'}
              title={account.name}
              balance={getMoneyText(account.current_balance)}
              source="VND"
              isSetWidth
              isQr
              isWhiteQr
            />
          </Pressable>
        ))}
      </ScrollView>
      <FieldErrorLine message={errorMessage} />
    </View>
  );
}
