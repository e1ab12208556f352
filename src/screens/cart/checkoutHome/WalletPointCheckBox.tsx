/*
 * Shows the wallet point choice as a controlled checkbox inside a pressable row, both wired to the
 * same onToggle. It keeps no state: the tick follows value and moves only when the parent passes a
 * new one.
 */
import { Checkbox } from 'expo-checkbox';
import { Text } from 'react-native';

import { ChoicePressable, gstyles } from '../../../components';

type Props = { value: boolean; onToggle: () => void };

/** "Use my wallet points": the box and its text both switch it. */
export function WalletPointCheckBox({ value, onToggle }: Props) {
  return (
    <ChoicePressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel="Sử dụng điểm trong tài khoản của bạn"
      onPress={onToggle}
      style={[gstyles.align_item_center, { flexDirection: 'row', paddingVertical: 12 }]}
    >
      <Checkbox value={value} onValueChange={onToggle} color={value ? '#0063F6' : undefined} />
      <Text style={[gstyles.font_size_14, { marginLeft: 10 }]}>Sử dụng điểm trong tài khoản của bạn</Text>
    </ChoicePressable>
  );
}
