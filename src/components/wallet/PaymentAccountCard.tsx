/*
 * Draws one account as a bordered row: icon, title and chart picture in the left 65 %, the amounts
 * stacked in the right 35 %. `type` alone decides which amounts are rendered, and the length of
 * each text decides its size. The card holds no state and handles no press.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import chart from '../../assets/icons_2/public/chart.png';
import { gstyles, templates } from '../styles';

type Props = {
  img: ImageSourcePropType;
  title?: string;
  amount?: string;
  last_trade?: string;
  /**
   * '1' shows `amount`, '3' shows `last_trade` and '2' shows both; with any other value, or none,
   * the right side stays empty.
   */
  type?: string;
};

/** Amounts longer than this are drawn smaller, so they keep to one line. */
const LONG_AMOUNT = 11;

/**
 * The limit itself still counts as short: 11 characters are drawn at 14 and 12 at `small`. A
 * missing text has length 0 and so takes 14.
 */
const amountSize = (text: string | undefined, small: number) =>
  (text ?? '').length > LONG_AMOUNT ? small : 14;

/** The bordered account card of the money confirmations; its type says which amounts show. */
export function PaymentAccountCard({ img, title, amount, last_trade, type }: Props) {
  // Compared as strings, so a number 1 would match nothing.
  const showsAmount = type === '1' || type === '2';
  const showsMovement = type === '2' || type === '3';
  return (
    <View
      testID="payment-account-card"
      style={[
        gstyles.bg_white,
        gstyles.row_space_between,
        gstyles.align_item_center,
        {
          borderWidth: 1,
          borderColor: '#0066FF',
          borderRadius: 10,
          paddingVertical: 14,
          paddingHorizontal: 8,
        },
      ]}
    >
      <View style={[gstyles.row_space_between, gstyles.align_item_center, { width: '65%' }]}>
        <Image source={img} style={{ width: 35, height: 35, marginLeft: 5 }} />
        <Text
          style={[
            templates.font_Poppins_Regular,
            gstyles.font_bold,
            gstyles.text_black,
            { fontSize: 14, width: '40%' },
          ]}
        >
          {title}
        </Text>
        <Image source={chart} style={{ width: '30%', aspectRatio: 95 / 42 }} resizeMode="contain" />
      </View>
      <View style={[gstyles.align_item_center, { width: '35%' }, type === '2' && { marginTop: 6 }]}>
        {showsAmount && (
          <Text
            style={[
              templates.font_Poppins_Regular,
              gstyles.font_bold,
              gstyles.text_black,
              { fontSize: amountSize(amount, 10) },
            ]}
          >
            {amount}
          </Text>
        )}
        {showsMovement && (
          <Text
            style={[
              templates.font_Poppins_Regular,
              gstyles.font_bold,
              { color: '#0063F6', fontSize: amountSize(last_trade, 9) },
            ]}
          >
            {last_trade}
          </Text>
        )}
      </View>
    </View>
  );
}
