import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Routes whose `BrokenScreen` throws while it draws; a test adds and removes names. */
export const failingRoutes = new Set<string>();

/** A screen that fails to draw while its route is in `failingRoutes`, and otherwise says it drew. */
export function BrokenScreen() {
  const route = useRoute();
  if (failingRoutes.has(route.name)) throw new Error(`${route.name} failed to draw`);
  return <Text>{`${route.name} đã vẽ`}</Text>;
}

/** A table's entries with the named ones drawn by `BrokenScreen`. */
export function withBrokenScreens<Entry extends { name: string }>(entries: Entry[], names: string[]): Entry[] {
  return entries.map((entry) => (names.includes(entry.name) ? { ...entry, component: BrokenScreen } : entry));
}
