import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderNav } from '../../../components';
import { PlacePointSearchBar } from '../placePoint/PlacePointSearchBar';

/** A place-point list screen: its header, the search bar that searches it again, then the list. */
export function PlacePointListFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.screen}>
      <HeaderNav title={title} />
      <PlacePointSearchBar />
      <View style={styles.list}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  list: { flex: 1, paddingHorizontal: 10 },
});
