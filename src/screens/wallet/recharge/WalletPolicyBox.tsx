import { Text, View } from 'react-native';

import { gstyles, templates } from '../../../components';

/** The service's rules over a money form; nothing at all while they are empty. */
export function WalletPolicyBox({ title, policy }: { title: string; policy: string | undefined }) {
  if (!policy) return null;
  return (
    <View
      testID="wallet-policy"
      style={{
        borderRadius: 8,
        padding: 12,
        backgroundColor: '#FFF6E5',
        borderWidth: 1,
        borderColor: '#FFC107',
      }}
    >
      <Text style={[templates.font_Poppins_Medium, gstyles.font_bold, gstyles.text_black]}>{title}</Text>
      <Text style={[gstyles.text_black, { marginTop: 4 }]}>{policy}</Text>
    </View>
  );
}
