/*
 * Draws the typed code in separate cells while one invisible input does the actual typing. The
 * parent owns the text: each change goes up through onChangeOtpInput, and the cells show whatever
 * comes back in otpInput.
 */
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { OTP_LENGTH } from './useFetchAndSubmitOtpData';

type Props = { otpInput: string; onChangeOtpInput: (text: string) => void };

/**
 * Cell positions counted from zero; the split at 3 further down gives the two groups.
 */
const CELLS = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/**
 * One input drawn as six cells, three, a gap, three: a single field lets the keyboard's one-time-code
 * suggestion, SMS autofill and a paste deliver the whole code at once.
 */
export function SmartOtpCodeBox({ otpInput, onChangeOtpInput }: Props) {
  // charAt past the end gives an empty string, so with "12" the first two cells are filled and the
  // rest stay blank.
  const cell = (index: number) => (
    <View key={index} style={styles.cell}>
      <Text testID={`smart-otp-cell-${index}`} style={styles.digit}>
        {otpInput.charAt(index)}
      </Text>
    </View>
  );
  // The input comes after the cells and covers the whole box, so a tap anywhere focuses it. It
  // sets no maxLength, which would trim a long paste instead of letting the parent refuse it
  // whole.
  return (
    <View style={styles.box}>
      <View style={styles.cells}>
        {CELLS.slice(0, 3).map(cell)}
        <View style={styles.blank} />
        {CELLS.slice(3).map(cell)}
      </View>
      <TextInput
        testID="smart-otp-input"
        accessibilityLabel="Mã OTP"
        value={otpInput}
        onChangeText={onChangeOtpInput}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        importantForAutofill="yes"
        autoCorrect={false}
        caretHidden
        selectionColor="transparent"
        underlineColorAndroid="transparent"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input's text and background are transparent so that only the cells beneath it are seen.
 */
const styles = StyleSheet.create({
  box: {
    height: 65,
    marginTop: 15,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 12,
    justifyContent: 'center',
  },
  cells: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: {
    width: 24,
    marginHorizontal: 6,
    borderBottomWidth: 2,
    borderBottomColor: '#ccc',
    alignItems: 'center',
  },
  blank: { width: 12 },
  digit: { fontSize: 28, fontWeight: 'bold', color: '#222CCF', minHeight: 36 },
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
});
