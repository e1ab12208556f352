import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../../components/styles/BaseStyle';
import { ThreeBarIndicator } from '../../components/ThreeBarIndicator';
import { useAppSelector } from '../../store/hooks';

/** The busy overlay: over everything while a load runs, except while the splash or the reload switch is up. */
export function LoadingView() {
  const busy = useAppSelector((state) => state.misc.loadingView.isShow);
  const splash = useAppSelector((state) => state.misc.splashScreen.isShow);
  const reloading = useAppSelector((state) => state.misc.reloadApp.needReload);
  if (!busy || splash || reloading) return null;
  return (
    <View testID="loading-view" style={styles.overlay}>
      <ThreeBarIndicator color={BaseColors.danger} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
