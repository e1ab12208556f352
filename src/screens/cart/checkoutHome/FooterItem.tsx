import { Text, View } from 'react-native';

import { gstyles } from '../../../components';

type Props = { name: string; value: string; strong?: boolean };

/** One summary row: the name at the left, the value at the right. */
export function FooterItem({ name, value, strong = false }: Props) {
  return (
    <View style={[gstyles.row_space_between, { paddingVertical: 6 }]}>
      <Text style={[gstyles.font_size_14, strong ? { fontWeight: 'bold' } : null]}>{name}</Text>
      <Text style={[gstyles.font_size_14, strong ? { fontWeight: 'bold', color: '#A70001' } : null]}>
        {value}
      </Text>
    </View>
  );
}
