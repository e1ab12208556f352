import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderNav } from '../../../components';
import { SearchAndNotifications } from '../searchBar/SearchAndNotifications';

type Props = { title: string; keySearch: string; onPressFilterButton: () => void; children: ReactNode };

/** A map screen: the header, the search bar that opens its filter drawer, then the map. */
export function MapScreenFrame({ title, keySearch, onPressFilterButton, children }: Props) {
  return (
    <View testID="map-screen" style={styles.screen}>
      <HeaderNav title={title} />
      <SearchAndNotifications keySearch={keySearch} onPressFilterButton={onPressFilterButton} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
