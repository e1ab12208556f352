/*
 * Stacks the header, the tab strip and the paged list into one screen. The strip and the list each
 * run their own query, so nothing is passed between them; the list takes the height the others
 * leave.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderNav } from '../../../components';
import { MembersOrSuppliers as MembersOrSuppliersList } from './body/MembersOrSuppliers';
import { TabMembersOrSuppliers } from './TabMembersOrSuppliers';

/** The accounts the user referred: members for a member, suppliers for a supplier. */
export function MembersOrSuppliers() {
  return (
    <View style={styles.screen}>
      <HeaderNav title="Tài khoản" />
      <TabMembersOrSuppliers />
      <View style={styles.list}>
        <MembersOrSuppliersList />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  list: { flex: 1, paddingHorizontal: 12, paddingTop: 10 },
});
