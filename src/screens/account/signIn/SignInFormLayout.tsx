/*
 * Collects the two credentials, sends them through the submit hook and offers the ways out of
 * signing in. react-hook-form owns the typed values, and each Controller hands its field's value
 * and error to an input. The submit hook receives setError, so an error found after the request
 * can appear under the field it belongs to. While isSigningIn is true the submit button is
 * disabled, marked busy and painted lighter. The two links open other routes, and both guest
 * buttons share one handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateBack } from '../../../navigation/navigateBack';
import {
  ButtonFillBlock,
  gstyles,
  templates,
  TextInputWithErrorMessage,
  TextPasswordInputWithErrorMessage,
} from '../../../components';
import type { SignInFields } from './signInRequests';
import { useSignInSubmit } from './useSignInSubmit';

/**
 * A window height in density-independent pixels; only the gaps between the blocks depend on it.
 */
const TALL_WINDOW = 670;

/** The sign-in form: the two fields, the links, "Đăng nhập" and the two ways to go on as a guest. */
export function SignInFormLayout() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // The keys must match the Controller names below, because setError finds a field by that name.
  // Starting from empty strings keeps both inputs controlled from the first render. The
  // Controllers carry no rules, so blank fields still reach handleSignIn.
  const { control, handleSubmit, setError } = useForm<SignInFields>({
    defaultValues: { emailorphone: '', password: '' },
  });
  const { isSigningIn, handleSignIn } = useSignInSubmit(setError);
  // Strictly above: at 670 both places get gap_15, while 671 gives gap_17 between the fields and
  // gap_45 over the button. useWindowDimensions renders again when the window changes size, so a
  // rotation can switch the gaps.
  const isTall = height > TALL_WINDOW;
  // A guest goes back on to the dashboard (closing sign-in, not stacking a second one); nothing is stored.
  const continueAsGuest = () => navigateBack(navigation, 'DashboardTabNavigator');

  return (
    <View>
      <Controller
        control={control}
        name="emailorphone"
        render={({ field, fieldState }) => (
          <View testID="sign-in-emailorphone-field">
            <TextInputWithErrorMessage
              testID="sign-in-emailorphone"
              autoCapitalize="none"
              autoCorrect={false}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="Email hoặc Số Điện Thoại"
              errorMessage={fieldState.error?.message}
            />
          </View>
        )}
      />
      <View style={isTall ? gstyles.gap_17 : gstyles.gap_15} />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <View testID="sign-in-password-field">
            <TextPasswordInputWithErrorMessage
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="Mật khẩu"
              errorMessage={fieldState.error?.message}
            />
          </View>
        )}
      />
      <View style={gstyles.gap_15} />
      <View style={gstyles.row_space_between}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SignUp')}>
          <Text style={[templates.font_Roboto_Medium, styles.link]}>Bạn chưa có tài khoản ?</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ForgotPassword')}>
          <Text style={[templates.font_Roboto_Medium, styles.link]}>Quên Mật Khẩu ?</Text>
        </Pressable>
      </View>
      <View style={isTall ? gstyles.gap_45 : gstyles.gap_15} />
      <Pressable
        testID="sign-in-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: isSigningIn, busy: isSigningIn }}
        disabled={isSigningIn}
        onPress={handleSubmit(handleSignIn)}
      >
        <ButtonFillBlock
          button_title="Đăng nhập"
          button_bg_color={isSigningIn ? '#6092db' : '#005BE3'}
          text_color="#fff"
        />
      </Pressable>
      <View style={gstyles.gap_15} />
      <View style={gstyles.row_space_between}>
        <Pressable accessibilityRole="button" onPress={continueAsGuest} style={styles.half}>
          <ButtonFillBlock button_title="Chế độ khách" button_bg_color="#fff" text_color="#0063F6" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={continueAsGuest} style={styles.half}>
          <ButtonFillBlock button_title="Giới thiệu" button_bg_color="#fff" text_color="#383838" />
        </Pressable>
      </View>
      <View style={gstyles.gap_md} />
    </View>
  );
}

/**
 * Two halves of 48 % leave 4 % of the row free between the guest buttons.
 */
const styles = StyleSheet.create({
  link: { fontSize: 14, color: '#005BE3' },
  half: { width: '48%' },
});
