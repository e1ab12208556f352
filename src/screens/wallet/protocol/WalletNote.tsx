/*
 * Stacks a fixed bold caption above the text it is given, and keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { gstyles, templates } from '../../../components';

/** "Lưu ý:" over a form's fixed note. */
export function WalletNote({ text }: { text: string }) {
  return (
    <View>
      <Text style={[templates.font_Poppins_Medium, gstyles.font_bold, gstyles.text_black]}>Lưu ý:</Text>
      <Text style={gstyles.text_black}>{text}</Text>
    </View>
  );
}
