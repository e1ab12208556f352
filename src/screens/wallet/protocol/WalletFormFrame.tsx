import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, FormSubmitButton, gstyles, HeaderNav } from '../../../components';

type Props = {
  title: string;
  buttonTitle: string;
  onPress: () => void;
  disabled?: boolean;
  /** The button's own blue (the transfer and withdrawal forms). */
  buttonColor?: string;
  children: ReactNode;
};

/** The frame of the wallet forms and confirmations: the header, the scrolling content, the button under it. */
export function WalletFormFrame({
  title,
  buttonTitle,
  onPress,
  disabled = false,
  buttonColor,
  children,
}: Props) {
  return (
    <View style={styles.screen}>
      <HeaderNav title={title} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={gstyles.row_center}>
          <Container>
            <View style={styles.content}>{children}</View>
          </Container>
        </View>
        <View style={[gstyles.row_center, styles.button]}>
          <FormSubmitButton
            title={buttonTitle}
            onPress={onPress}
            disabled={disabled}
            enabledColor={buttonColor}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingVertical: 15, gap: 12 },
  button: { paddingBottom: 30 },
});
