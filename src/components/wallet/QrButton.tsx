import { Image, ImageBackground, Pressable } from 'react-native';

import goldenScan from '../../assets/icons_3/tabbar_and_header/golden_scan.png';
import qrWhite from '../../assets/icons_3/tabbar_and_header/qr_white.png';
import wrapQr from '../../assets/icons_3/tabbar_and_header/wrap_qr.png';

type Props = { isWhiteQr?: boolean; onPress?: () => void };

/** The QR button of a balance card; without a handler a press does nothing. */
export function QrButton({ isWhiteQr = false, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mã QR"
      onPress={onPress}
      style={{ marginRight: 9 }}
    >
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
    </Pressable>
  );
}
