import type { ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  notUseScroll?: boolean;
  notUseTouchable?: boolean;
  notUsePadding?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The body under a screen's header: a scroll area without bar or glow, its content inset by 20, where a tap on
 * the background closes the keyboard.
 */
export function BodyContainer({ notUseScroll, notUseTouchable, notUsePadding, style, children }: Props) {
  const contentStyle = [!notUsePadding && styles.padding, style];
  const content = notUseTouchable ? (
    children
  ) : (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.grow}>{children}</View>
    </TouchableWithoutFeedback>
  );
  if (notUseScroll) return <View style={[styles.grow, contentStyle]}>{content}</View>;
  return (
    <ScrollView
      style={styles.grow}
      contentContainerStyle={[styles.scrollContent, contentStyle]}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  padding: { padding: 20 },
});
