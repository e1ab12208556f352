/*
 * Draws a balance account in one of three layouts that share a coloured box and, apart from the
 * cash tile, a QR slot. The box, its size and the slot are worked out first; then the flags are
 * tested in order, cash before full width, and the plain tile is what remains.
 */
import { Text, View } from 'react-native';

import { BaseStyle, gstyles, templates, type StyleRecord } from '../styles';
import { useWindowWidth } from '../useWindowWidth';
import { QrButton } from './QrButton';
import { walletCardColour } from './walletCardColours';

type Props = {
  type?: string;
  title?: string;
  subTitle?: string;
  balance?: string;
  source?: string;
  isQr?: boolean;
  isWhiteQr?: boolean;
  /**
   * Reached only through the QR badge: without `isQr` it is never called, as the card itself takes
   * no press.
   */
  func?: () => void;
  isFullWidth?: boolean;
  isSetWidth?: boolean;
  isOnlyCash?: boolean;
};

/** Below this window width a card's balance is drawn a size smaller. */
const SMALL_BALANCE_BELOW = 400;

const whiteText = (fontSize: number): StyleRecord[] => [
  gstyles.text_white,
  templates.font_Poppins_Medium,
  { fontSize },
];

/** The coloured card of one balance account: a tile, a fixed-width tile, a full-width row, or the cash tile. */
export function WalletCard({
  type,
  title,
  subTitle,
  balance,
  source,
  isQr = false,
  isWhiteQr = false,
  func,
  isFullWidth = false,
  isSetWidth = false,
  isOnlyCash = false,
}: Props) {
  const balanceSize = useWindowWidth() < SMALL_BALANCE_BELOW ? 12 : 13;
  // `isFullWidth` wins over `isSetWidth`, which only matters for the tile height of 153.
  const size: StyleRecord = isFullWidth
    ? { height: 72, width: '98%' }
    : { height: 153, width: isSetWidth ? 120 : '32%' };
  const box: StyleRecord[] = [
    { backgroundColor: walletCardColour(type), borderRadius: 10, margin: 2, padding: 9 },
    size,
  ];
  // The placeholder keeps the slot at least 30 points high, so the title's line does not shrink
  // when there is no badge.
  const qr = isQr ? (
    <QrButton isWhiteQr={isWhiteQr} onPress={func} />
  ) : (
    <View testID="qr-placeholder" style={{ minHeight: 30 }} />
  );

  if (isOnlyCash) {
    return (
      <View testID="wallet-card" style={[...box, gstyles.align_item_center, { justifyContent: 'center' }]}>
        <Text style={[templates.font_Poppins_Bold, gstyles.uppercase, { fontSize: 20, color: '#fbf960' }]}>
          Tiền mặt
        </Text>
      </View>
    );
  }

  // The unit is nested in the balance text so that both flow as one line.
  if (isFullWidth) {
    return (
      <View testID="wallet-card" style={[...box, gstyles.row_space_between, gstyles.align_item_center]}>
        <View style={[BaseStyle.flex_direction_row, gstyles.align_item_center]}>
          {qr}
          <View>
            <Text style={whiteText(11)}>{title}</Text>
            <Text style={whiteText(13)}>{subTitle}</Text>
          </View>
        </View>
        <Text style={whiteText(balanceSize)}>
          {balance}
          <Text style={whiteText(11)}>{`  ${source ?? ''}`}</Text>
        </Text>
      </View>
    );
  }

  // In the fixed-width tile the title's 60 fits beside the badge: 120 less 2 × 9 padding leaves
  // 102, and the badge takes 31 + 9 = 40.
  return (
    <View testID="wallet-card" style={[...box, { justifyContent: 'space-between' }]}>
      <View style={[BaseStyle.flex_direction_row, gstyles.align_item_start]}>
        {qr}
        <Text style={[...whiteText(11), isQr ? { width: 60 } : { flex: 1 }]}>{title}</Text>
      </View>
      <Text style={[...whiteText(balanceSize), gstyles.text_right]}>{balance}</Text>
      <Text style={[...whiteText(11), gstyles.text_right]}>{source}</Text>
    </View>
  );
}
