import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Container, FormSubmitButton, gstyles, HeaderNav } from '../../../components';

type Props = {
  title: string;
  children: ReactNode;
  /** Without a submit handler the screen only shows its fields. */
  onSubmit?: () => void;
  submitting?: boolean;
  /** Draws the fields in the content box; pictures lay themselves out across the whole width. */
  contained?: boolean;
};

/** The frame of an account settings screen: header, scrolling fields and the "Cập nhật" button. */
export function AccountSettingsFrame({
  title,
  children,
  onSubmit,
  submitting = false,
  contained = true,
}: Props) {
  return (
    <View style={[gstyles.bg_screen, { flex: 1 }]}>
      <HeaderNav title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
        {contained ? (
          <View style={gstyles.row_center}>
            <Container>
              <View style={{ gap: 20 }}>{children}</View>
            </Container>
          </View>
        ) : (
          children
        )}
        {onSubmit && (
          <View style={[gstyles.row_center, { marginTop: 30 }]}>
            <FormSubmitButton title="Cập nhật" onPress={onSubmit} disabled={submitting} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}
