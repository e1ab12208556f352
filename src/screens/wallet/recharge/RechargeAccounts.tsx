/*
 * Lets the user choose the wallet account to recharge and, for a bank transfer, shows the account
 * to send the money to. The choice is not stored here: a pressed card reports its key through
 * `onChangeText`, and the parent's `value` comes back to mark that card.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FieldErrorLine } from '../../../components/forms/FieldErrorLine';
import { gstyles, templates } from '../../../components';
import { getMoneyText } from '../../../services/format/formatNumber';
import { useAllowedWalletAccounts } from '../walletView/useAllowedWalletAccounts';
import { RECHARGEABLE_ACCOUNTS } from '../walletView/walletEndpoints';
import type { RechargeInfo } from './rechargeRecords';
import { RechargeWalletAccountItem } from './RechargeWalletAccountItem';

type Props = {
  /**
   * The key of the chosen account, compared with `account.id`; a value that matches no account
   * leaves all cards unmarked.
   */
  value: string;
  onChangeText: (accountKey: string) => void;
  errorMessage?: string;
  /**
   * Only "bank" has an effect here: it adds the receiving account under the cards.
   */
  sourceType: string;
  /**
   * Undefined until the information has loaded.
   */
  rechargeInfo: RechargeInfo | undefined;
};

const heading = [templates.font_Poppins_Medium, gstyles.font_bold, gstyles.text_black];

/** The accounts that may be recharged, as a row of cards to choose from; for a bank transfer, where to send it. */
export function RechargeAccounts({ value, onChangeText, errorMessage, sourceType, rechargeInfo }: Props) {
  // Narrowed from the rechargeable accounts to those the hook allows, so the row can be shorter
  // than that list.
  const accounts = useAllowedWalletAccounts(RECHARGEABLE_ACCOUNTS);
  // While this is undefined, the three bank lines keep their labels and show empty values.
  const bank = rechargeInfo?.system_bank_settings;
  return (
    <View>
      <Text style={heading}>Tài khoản bạn muốn nạp:</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 8 }}>
        {accounts.map((account) => (
          <Pressable
            key={account.id}
            accessibilityRole="button"
            accessibilityLabel={account.name}
            onPress={() => onChangeText(account.id)}
          >
            <RechargeWalletAccountItem
              brand={account.name}
              number={account.name}
              amount={getMoneyText(account.current_balance)}
              isSelected={value === account.id}
            />
          </Pressable>
        ))}
      </ScrollView>
      <FieldErrorLine message={errorMessage} />
      {sourceType === 'bank' && (
        <View testID="recharge-receiving-account" style={{ marginTop: 10, gap: 4 }}>
          <Text style={heading}>Vui lòng chuyển khoản vào tài khoản sau:</Text>
          <Text style={gstyles.text_black}>{`Tên TK: ${bank?.bank_name ?? ''}`}</Text>
          <Text style={gstyles.text_black}>{`STK: ${bank?.bank_account ?? ''}`}</Text>
          <Text style={gstyles.text_black}>{`Ngân hàng: ${bank?.bank_bank_name ?? ''}`}</Text>
        </View>
      )}
    </View>
  );
}
