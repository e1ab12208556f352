import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { EmptyList, HeaderNav } from '../../components';

/** Stands in for a route's screen until that screen is built, so the flows that end there can land. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`} style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <HeaderNav title={route.name} />
      <EmptyList />
    </View>
  );
}
