import { View } from 'react-native';

import { ScrollButton } from '../../../components';

type Props = { active: 'normal' | 'kpbBills'; onOpenOther: () => void };

const TITLES = { normal: 'Nạp thường', kpbBills: 'Nạp tài khoản thanh toán hóa đơn định kỳ' } as const;

/** A supplier's two recharge forms: the current one red and inert, the other blue and leading to it. */
export function RechargeKindChips({ active, onOpenOther }: Props) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
      {(['normal', 'kpbBills'] as const).map((kind) => (
        <ScrollButton
          key={kind}
          title={TITLES[kind]}
          type="2"
          isActive={kind === active}
          handleOnPress={kind === active ? undefined : onOpenOther}
        />
      ))}
    </View>
  );
}
