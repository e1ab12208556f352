import { Image, ImageBackground, Pressable, View } from 'react-native';

import goldenScan from '../../assets/icons_3/tabbar_and_header/golden_scan.png';
import qrWhite from '../../assets/icons_3/tabbar_and_header/qr_white.png';
import wrapQr from '../../assets/icons_3/tabbar_and_header/wrap_qr.png';

type Props = { isWhiteQr?: boolean; onPress?: () => void };

/**
 * The QR badge of a balance card: a button when given a handler; without one only a picture, so that a tap
 * on it reaches the card around it.
 */
export function QrButton({ isWhiteQr = false, onPress }: Props) {
  const badge = (
    <ImageBackground
      source={wrapQr}
      style={{ width: 31, height: 31, alignItems: 'center', justifyContent: 'center' }}
    >
      {isWhiteQr ? (
        <Image testID="qr-white" source={qrWhite} style={{ width: 27, height: 27 }} />
      ) : (
        <Image testID="qr-golden" source={goldenScan} style={{ width: 31, height: 31 }} />
      )}
    </ImageBackground>
  );
  if (!onPress) return <View style={{ marginRight: 9 }}>{badge}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mã QR"
      onPress={onPress}
      style={{ marginRight: 9 }}
    >
      {badge}
    </Pressable>
  );
}
