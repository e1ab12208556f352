/*
 * Draws a pressable line of text whose only behaviour is to call the given onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { gstyles, templates } from '../../../components';

type Props = { title: string; onPress: () => void };

/** A centred blue text link under a guest account form. */
export function AccountTextLink({ title, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={gstyles.align_self_center}>
      <Text style={[templates.font_Roboto_Medium, styles.link]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The padding is inside the Pressable, so it also enlarges the area that takes a press.
 */
const styles = StyleSheet.create({ link: { fontSize: 14, color: '#005BE3', paddingVertical: 8 } });
