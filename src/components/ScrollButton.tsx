/*
 * Draws a pressable pill whose background depends on the active flag first and the type second.
 */
import { Pressable, Text } from 'react-native';

import { gstyles } from './styles';

type Props = { title: string; handleOnPress?: () => void; type?: string; isActive?: boolean };

const ACTIVE = '#A70102';
const BY_TYPE: Record<string, string> = { '2': '#0063F6', '3': '#1F1F1F' };

/** The pill of a tab or filter chip. */
export function ScrollButton({ title, handleOnPress, type, isActive }: Props) {
  // Active wins over type: '2' gives #0063F6 while inactive and #A70102 once active. A missing
  // type becomes '', which like any unlisted type falls back to #A70102.
  const backgroundColor = isActive ? ACTIVE : (BY_TYPE[type ?? ''] ?? ACTIVE);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!isActive }}
      onPress={handleOnPress}
      style={[
        gstyles.row_center,
        gstyles.align_item_center,
        { borderRadius: 9, paddingHorizontal: 17, paddingVertical: 11, marginRight: 5, backgroundColor },
      ]}
    >
      <Text style={[gstyles.text_white, gstyles.font_bold]}>{title}</Text>
    </Pressable>
  );
}
