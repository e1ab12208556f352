/*
 * Shows a base64 PNG as an image, or an empty view when there is no text yet.
 */
import { Image, StyleSheet, View } from 'react-native';

type Props = { smartOtpImageInBase64: string };

/** The code picture; the area stays blank until a challenge has come. */
export function SmartOtpPicture({ smartOtpImageInBase64 }: Props) {
  if (!smartOtpImageInBase64) return <View testID="smart-otp-picture-blank" style={styles.picture} />;
  return (
    <Image
      testID="smart-otp-picture"
      accessibilityLabel="Hình mã OTP"
      source={{ uri: `data:image/png;base64,${smartOtpImageInBase64}` }}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

/**
 * Both branches use this style, so the content below does not jump when the picture arrives. The
 * width is 7/12, about 58.3%.
 */
const styles = StyleSheet.create({
  picture: { width: `${(7 / 12) * 100}%`, height: 35, alignSelf: 'center' },
});
