/*
 * Shows the seller at the top of the quick-payment form. It accepts a missing seller, so the form
 * can be drawn before the load has answered or after it failed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { BaseColors } from '../../../components';
import noAvatar from '../../../assets/images/dumb_images/no-avatar.png';
import type { QuickPaymentSeller } from '../shared/QuickPaymentSeller';

type Props = { seller?: QuickPaymentSeller };

/** Who is being paid: avatar, name, public id and address; empty parts until the seller has loaded. */
export function QuickPaymentSellerBlock({ seller }: Props) {
  // A missing or empty address falls back to the bundled picture; the `testID` tells which of the
  // two is shown.
  const avatar = seller?.avatar;
  // The ID line is left out as a whole without a folder, since its template would otherwise print
  // "undefined".
  return (
    <View testID="quick-payment-seller" style={styles.block}>
      <Image
        testID={avatar ? 'seller-avatar' : 'seller-avatar-placeholder'}
        source={avatar ? { uri: avatar } : noAvatar}
        style={styles.avatar}
      />
      <Text style={styles.name}>{seller?.company_name}</Text>
      {seller?.folder ? <Text>{`ID: ${seller.folder}`}</Text> : null}
      <Text style={styles.address}>{seller?.full_address}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  avatar: { width: 60, height: 60 },
  name: { fontSize: 24, fontWeight: '600', color: BaseColors.black, textAlign: 'center', marginTop: 10 },
  address: { fontSize: 12, textAlign: 'center' },
});
