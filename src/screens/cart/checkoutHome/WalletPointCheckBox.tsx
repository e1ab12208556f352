import { View } from 'react-native';

import { CheckBoxRow } from '../../../components';

type Props = { value: boolean; onToggle: () => void };

/** "Use my wallet points": the box and its text are one press, so one click sends one switch. */
export function WalletPointCheckBox({ value, onToggle }: Props) {
  return (
    <View style={{ paddingVertical: 12 }}>
      <CheckBoxRow label="Sử dụng điểm trong tài khoản của bạn" checked={value} onPress={onToggle} />
    </View>
  );
}
