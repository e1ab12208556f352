/*
 * Lists the ways to recharge as check boxes that behave like a single choice: the parent holds one
 * id, and the row with that id is checked.
 */
import ExpoCheckbox from 'expo-checkbox';
import { Text, View } from 'react-native';

import { ChoicePressable, gstyles, templates } from '../../../components';
import type { RechargeSourceType } from './rechargeRecords';

type Props = { types: RechargeSourceType[]; value: string; onChange: (id: string) => void };

/** One check box row per way to recharge, in the service's order; pressing the box or the name picks it. */
export function RechargeSourceTypes({ types, value, onChange }: Props) {
  // Both press handlers send the row's id and ignore the box's new state, so pressing a checked
  // row leaves it checked. When `value` is not among the listed ids, no row is checked.
  return (
    <View style={{ gap: 8 }}>
      <Text style={[templates.font_Poppins_Medium, gstyles.font_bold, gstyles.text_black]}>
        Phương thức nạp tiền
      </Text>
      {types.map((type) => (
        <ChoicePressable
          key={type.id}
          accessibilityRole="checkbox"
          accessibilityLabel={type.name}
          accessibilityState={{ checked: value === type.id }}
          onPress={() => onChange(type.id)}
          style={[gstyles.align_item_center, { flexDirection: 'row', gap: 8 }]}
        >
          <ExpoCheckbox value={value === type.id} onValueChange={() => onChange(type.id)} color="#0063F6" />
          <Text style={gstyles.text_black}>{type.name}</Text>
        </ChoicePressable>
      ))}
    </View>
  );
}
