import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { gstyles, templates } from '../../../components';

/** One label and value line of a confirmation's details box. */
export function ConfirmDetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={[gstyles.row_space_between, { paddingVertical: 6, gap: 12 }]}>
      <Text style={[templates.font_Poppins_Regular, gstyles.text_secondary]}>{label}</Text>
      <Text
        style={[templates.font_Poppins_Medium, gstyles.text_black, { flexShrink: 1, textAlign: 'right' }]}
      >
        {value}
      </Text>
    </View>
  );
}

/** The box around a confirmation's details. */
export function ConfirmDetailsBox({ children }: { children: ReactNode }) {
  return (
    <View
      testID="confirm-details"
      // White on the white page: the hairline keeps the box's edge in sight.
      style={{
        borderRadius: 10,
        padding: 12,
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: '#E5F0F4',
      }}
    >
      {children}
    </View>
  );
}

export function ConfirmCaption({ text }: { text: string }) {
  return <Text style={[templates.font_Poppins_Medium, gstyles.font_bold, gstyles.text_black]}>{text}</Text>;
}
