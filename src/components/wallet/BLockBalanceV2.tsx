import { Pressable, Text } from 'react-native';

import { gstyles } from '../styles';
import { SMALL_PHONE_WIDTH, useWindowWidth } from '../useWindowWidth';

type Props = { balance?: string; title?: string; handleOnPress?: () => void };

/** One balance of the wallet header, sharing its row with its siblings; a press leads to its history. */
export function BLockBalanceV2({ balance, title, handleOnPress }: Props) {
  const small = useWindowWidth() <= SMALL_PHONE_WIDTH;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleOnPress}
      style={[gstyles.align_item_center, { flex: 1, paddingVertical: 10, justifyContent: 'center' }]}
    >
      <Text style={[gstyles.text_white, gstyles.font_bold, { fontSize: small ? 13 : 20 }]}>{balance}</Text>
      <Text style={[gstyles.text_white, gstyles.font_bold, { fontSize: small ? 10 : 12, marginTop: 7 }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The same block under the name the shared widget set also offers. */
export const BlockBalanceV2 = BLockBalanceV2;
