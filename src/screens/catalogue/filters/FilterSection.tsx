/*
 * Lays out a bold title above its children, so a section whose options are absent still shows its
 * heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseColors } from '../../../components/styles';

type Props = { title: string; children?: ReactNode };

/** A titled block of a filter drawer. */
export function FilterSection({ title, children }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `gap` falls between title and children, so a title alone gets no extra room below.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  title: { fontWeight: 'bold', fontSize: 15, color: BaseColors.black },
});
