import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for a screen a test does not render: shows its route name and parameters, so a navigation can be seen. */
export function RouteStub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
