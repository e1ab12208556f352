import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton, Container, FormTitleV2, gstyles } from '../../../components';

type Props = {
  testID: string;
  title: string;
  subTitle: string;
  /** The heading's larger sign-up size. */
  isSignUp?: boolean;
  children: ReactNode;
};

/** The page of the guest account forms: the back button over the heading's corner, the form, a gap to scroll. */
export function AccountFormPage({ testID, title, subTitle, isSignUp, children }: Props) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {Platform.OS === 'ios' && <View style={gstyles.gap_lg} />}
      <View style={gstyles.row_center}>
        <Container>
          <View>
            <FormTitleV2 title={title} sub_title={subTitle} isSignUp={isSignUp} />
            <View style={styles.backButton}>
              <BackButton />
            </View>
          </View>
          {children}
          <View style={gstyles.gap_lg} />
        </Container>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E5F0F4' },
  backButton: { position: 'absolute', top: 0, left: 0 },
});
