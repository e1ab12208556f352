/*
 * Draws one text input and, when there is a message, a red line under it, keeping no state of its
 * own: value and error come from the caller, and edits go back through onChangeText.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { gstyles, templates } from '../../../components';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  placeholder: string;
  /**
   * Undefined and an empty string both draw no line; the line's testID is the field's with
   * "-error" added.
   */
  errorMessage?: string;
  secureTextEntry?: boolean;
};

/** A form field with its error line under it. */
export function SignInTextField({ testID, errorMessage, ...input }: Props) {
  return (
    <View>
      <TextInput testID={testID} autoCapitalize="none" autoCorrect={false} style={styles.input} {...input} />
      {!!errorMessage && (
        <Text
          testID={`${testID}-error`}
          style={[templates.font_Roboto_Regular, gstyles.text_red, styles.error]}
        >
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 50,
    borderRadius: 10,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    fontSize: 16,
    color: '#101817',
  },
  error: { fontSize: 13, marginTop: 5 },
});
