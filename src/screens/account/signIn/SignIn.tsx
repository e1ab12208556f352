/*
 * Holds the form back behind two timed pictures, then shows the page with its greeting and fields.
 * A single phase value from the hook decides which of the three views is mounted, and anything but
 * 'intro' and 'logo' means the form. SignInFormLayout mounts only at that point, so its fields
 * start empty.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AnimationStartApp } from '../../../components/splash/AnimationStartApp';
import { Container, FormTitleV2, gstyles } from '../../../components';
import { DisplayStartAppWithButton } from './DisplayStartAppWithButton';
import { SignInFormLayout } from './SignInFormLayout';
import { useSignInIntroPhase } from './useSignInIntroPhase';

/** The sign-in screen: every visit plays the splash and the logo screen before the form. */
export function SignIn() {
  // Read above the early returns, so the hook runs in every render whatever the phase.
  const phase = useSignInIntroPhase();
  if (phase === 'intro') return <AnimationStartApp />;
  if (phase === 'logo') return <DisplayStartAppWithButton />;
  return (
    <ScrollView testID="sign-in-form" style={styles.page} keyboardShouldPersistTaps="handled">
      {Platform.OS === 'ios' && <View style={gstyles.gap_md} />}
      <View style={gstyles.row_center}>
        <Container>
          <FormTitleV2
            title="Chào mừng đến KOVALIRA !"
            sub_title="Vui lòng nhập thông tin chính xác của bạn."
          />
          <SignInFormLayout />
        </Container>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#E5F0F4' } });
