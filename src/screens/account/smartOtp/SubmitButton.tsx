/*
 * Shows either a grey countdown block or the submit button, depending on whether the step is
 * unlocked. It runs no timer and sends nothing itself; the seconds and the submit come from the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gstyles, templates } from '../../../components';

type Props = {
  isAllowToSubmitOtp: boolean;
  isSubmitting: boolean;
  /**
   * Its promise is not awaited here, so the handler has to deal with its own failures.
   */
  handleSubmit: () => Promise<void>;
  /** The seconds left. */
  limitInSecond: number;
};

/** The submit area: the time left until the step is unlocked, then the submit. */
export function SubmitButton({ isAllowToSubmitOtp, isSubmitting, handleSubmit, limitInSecond }: Props) {
  // A plain view rather than a disabled button, so nothing can be submitted before the unlock.
  if (!isAllowToSubmitOtp) {
    return (
      <View testID="smart-otp-time-left" style={[gstyles.col_10, styles.block, styles.waiting]}>
        <Text style={[templates.font_Roboto_Bold, styles.label]}>{`Trở về sau ${limitInSecond}s`}</Text>
      </View>
    );
  }
  // Disabling the button during a submit keeps a second press from sending the code again.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
      disabled={isSubmitting}
      onPress={() => void handleSubmit()}
      style={[gstyles.col_10, styles.block, isSubmitting ? styles.submitting : styles.ready]}
    >
      <Text style={[templates.font_Roboto_Bold, styles.label]}>
        {isSubmitting ? 'ĐANG XỬ LÝ' : 'HOÀN THÀNH'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', borderRadius: 12, paddingVertical: 15, marginTop: 30, marginBottom: 30 },
  waiting: { backgroundColor: '#969AA0' },
  ready: { backgroundColor: '#1975FF' },
  submitting: { backgroundColor: '#6092db' },
  label: { color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
