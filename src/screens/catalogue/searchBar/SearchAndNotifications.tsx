import { StyleSheet, View } from 'react-native';

import { Container } from '../../../components/Container';
import { HeaderNotifications } from './HeaderNotifications';
import { HeaderSearch } from './HeaderSearch';

type Props = {
  /** The text of the filter the screen searches with. */
  keySearch: string;
  /** Opens that filter's drawer. */
  onPressFilterButton: () => void;
};

/** The catalogue's search bar: the search box and, at its right, the bell. */
export function SearchAndNotifications({ keySearch, onPressFilterButton }: Props) {
  return (
    <View style={styles.outer}>
      <Container>
        <View style={styles.row}>
          <HeaderSearch keySearch={keySearch} onPressFilterButton={onPressFilterButton} />
          <HeaderNotifications />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
