import { StyleSheet, View } from 'react-native';

/** The first route of the navigation; the tab bar and its tabs take this place when they land. */
export function DashboardTabNavigator() {
  return <View testID="dashboard" style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
