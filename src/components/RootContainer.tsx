import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors } from './styles';

type Props = { isGrayBackground?: boolean; children?: ReactNode };

/** The root of a screen: the whole height, on grey or on white. */
export function RootContainer({ isGrayBackground = false, children }: Props) {
  return <View style={[styles.root, isGrayBackground ? styles.gray : styles.white]}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gray: { backgroundColor: BaseColors.gray },
  white: { backgroundColor: BaseColors.white },
});
