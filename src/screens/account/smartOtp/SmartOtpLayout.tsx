/*
 * Lays out the confirmation step from top to bottom: title, instructions, code picture, buttons,
 * code box and submit area. It keeps no state; the values and handlers come in as props, so
 * whoever renders it owns the code, the lock and the countdown.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container, gstyles, HeaderNav, templates } from '../../../components';
import { SmartOtpCodeBox } from './SmartOtpCodeBox';
import { SmartOtpOutlinedButton } from './SmartOtpOutlinedButton';
import { SmartOtpPicture } from './SmartOtpPicture';
import { SubmitButton } from './SubmitButton';

/**
 * Used when the caller passes no title, or an empty one.
 */
const DEFAULT_TITLE = 'Xác nhận thanh toán';
const DEFAULT_DESCRIPTION =
  'Để xác nhận thanh toán, bạn vui lòng nhập mã OTP (6 chữ số vào 6 ô trống ở dưới) theo hình dưới đây.';

export type SmartOtpLayoutProps = {
  /**
   * Bare base64 without a data-URL prefix, which the picture adds; empty leaves the picture area
   * blank.
   */
  smartOtpImageInBase64: string;
  /** Null hides "Tạo mã OTP khác" (the challenge came with the route). */
  fetchNewSmartOtp: (() => Promise<void>) | null;
  /**
   * Runs on each press of the second button, which stays pressable after the unlock and only
   * changes its label, so repeated calls must do no harm.
   */
  handleAllowSubmitOtpInput: () => void;
  isAllowToSubmitOtp: boolean;
  onChangeOtpInput: (text: string) => void;
  /**
   * The box shows exactly this text, so the owner refuses a change by leaving it as it was.
   */
  otpInput: string;
  isSubmitting: boolean;
  handleSubmit: () => Promise<void>;
  /** The seconds left. */
  limitInSecond: number;
  customTitle?: string;
  customDescription?: string;
};

/** The body of every OTP screen. */
export function SmartOtpLayout(props: SmartOtpLayoutProps) {
  const { fetchNewSmartOtp, isAllowToSubmitOtp, customTitle, customDescription } = props;
  // With "handled", a button tapped while the keyboard is open gets that first tap instead of
  // losing it to closing the keyboard.
  return (
    <View style={styles.screen}>
      <HeaderNav title={customTitle || DEFAULT_TITLE} />
      <ScrollView
        style={gstyles.bg_white}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={gstyles.row_center}>
          <Container>
            <View style={gstyles.gap_md} />
            <Text style={[templates.font_Roboto_Regular, gstyles.text_secondary, gstyles.font_size_16]}>
              {customDescription || DEFAULT_DESCRIPTION}
            </Text>
            <View style={gstyles.gap_sm_20} />
            <SmartOtpPicture smartOtpImageInBase64={props.smartOtpImageInBase64} />
            {fetchNewSmartOtp && (
              <SmartOtpOutlinedButton title="Tạo mã OTP khác" onPress={() => void fetchNewSmartOtp()} />
            )}
            <SmartOtpOutlinedButton
              title={isAllowToSubmitOtp ? 'XÁC NHẬN OTP' : 'NHẬP OTP'}
              onPress={props.handleAllowSubmitOtpInput}
            />
            <SmartOtpCodeBox otpInput={props.otpInput} onChangeOtpInput={props.onChangeOtpInput} />
            <SubmitButton
              isAllowToSubmitOtp={isAllowToSubmitOtp}
              isSubmitting={props.isSubmitting}
              handleSubmit={props.handleSubmit}
              limitInSecond={props.limitInSecond}
            />
          </Container>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
