/*
 * Lays out a full-height screen where the header and the tabs stay in place and a single paged
 * list fills the space under them. The account cards, the order tiles and the history title are
 * handed to that list as its header, so they scroll away together with the transactions. One
 * cached query feeds the list, while the cards and tiles are given no props from here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackToHomeButton, CachedPagedList, DirectTitleHeader } from '../../../components';
import { openRoute } from '../../../navigation/openRoute';
import { useFetchPaginationListWithAuthCached } from '../../../services/loaders/useFetchPaginationListWithAuthCached';
import { MyWalletAccounts } from '../accounts/MyWalletAccounts';
import { TabMembersOrSuppliers } from '../affiliates/TabMembersOrSuppliers';
import { HeaderWalletLayout } from '../header/HeaderWalletLayout';
import type { WalletTransaction } from '../history/historyRecords';
import { TRANSACTION_HISTORY_LIST } from '../history/historyScreens';
import { TransactionItem } from '../history/TransactionItem';
import { HISTORY_PAGE_SIZE } from '../history/WalletHistory';
import { OrderStatisticsCountLayout } from './OrderStatisticsCountLayout';

/**
 * Defined outside the component, so the list receives the same function on each render; the
 * record's fields are spread into the item's props.
 */
const renderTransaction = (item: WalletTransaction) => <TransactionItem {...item} />;
/**
 * A single object for the life of the module: building it inside the component would hand the
 * query a new `params` identity on each render.
 */
const LIST_PARAMS = { page_size: HISTORY_PAGE_SIZE };

/** The wallet home: the header, the tabs, then the cards, the order counts and the latest transactions. */
export function MyWallet() {
  const navigation = useNavigation();
  const query = useFetchPaginationListWithAuthCached<WalletTransaction>({
    id: 'my_wallet_home_transaction_history',
    ...TRANSACTION_HISTORY_LIST,
    pageSize: HISTORY_PAGE_SIZE,
    params: LIST_PARAMS,
  });
  return (
    <View style={styles.screen}>
      <HeaderWalletLayout />
      <TabMembersOrSuppliers />
      <View style={styles.list}>
        <CachedPagedList
          testID="wallet-home-list"
          query={query}
          renderItem={renderTransaction}
          ListHeaderComponent={
            <View style={styles.header}>
              <MyWalletAccounts />
              <OrderStatisticsCountLayout />
              <DirectTitleHeader
                title="Lịch sử giao dịch"
                subTitle="Tất cả"
                isColor
                handleOnPress={() => openRoute(navigation, 'TransactionHistory')}
              />
            </View>
          }
        />
      </View>
      <BackToHomeButton />
    </View>
  );
}

/**
 * `flex: 1` on both the screen and the list wrapper bounds the list to the height left under the
 * header and tabs, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  list: { flex: 1, paddingHorizontal: 12 },
  header: { paddingTop: 10, paddingBottom: 10 },
});
