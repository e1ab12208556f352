import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { EmptyList } from '../../components';

/** Stands in for a tab's screen until that screen is built. */
export function TabPlaceholder() {
  const route = useRoute();
  return (
    <View testID={`tab-screen-${route.name}`} style={styles.screen}>
      <EmptyList />
    </View>
  );
}

/** The account tab is a switch: its screen is never shown. */
export function NoScreen() {
  return null;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
