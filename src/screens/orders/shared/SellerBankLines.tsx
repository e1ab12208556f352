import { Text, View } from 'react-native';

import { BaseStyle, gstyles } from '../../../components';
import type { QuickPaymentSeller } from './QuickPaymentSeller';

type Props = { heading: string; seller?: QuickPaymentSeller };

/** Where to transfer the money: the heading, then holder, number and bank of the seller's account. */
export function SellerBankLines({ heading, seller }: Props) {
  return (
    <View testID="seller-bank" style={gstyles.mt_15}>
      <Text style={[BaseStyle.color_danger, gstyles.font_semibold]}>{heading}</Text>
      <Text style={BaseStyle.color_secondary}>{`Tên TK: ${seller?.bank_bank ?? ''}`}</Text>
      <Text style={BaseStyle.color_secondary}>{`STK: ${seller?.bank_account ?? ''}`}</Text>
      <Text style={BaseStyle.color_secondary}>{`Ngân hàng: ${seller?.bank_bank_name ?? ''}`}</Text>
    </View>
  );
}
