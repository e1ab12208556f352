import { StyleSheet, View } from 'react-native';

import { BaseColors } from './styles';
import { ThreeBarIndicator } from './ThreeBarIndicator';

/** A translucent veil over its parent (only its parent) while a load runs. */
export function InlinePageLoadingView() {
  return (
    <View testID="inline-page-loading" style={styles.veil}>
      <ThreeBarIndicator color={BaseColors.danger} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
