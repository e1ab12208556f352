/*
 * Draws a history screen from its config: type chips above a paged, cached list. The chosen type
 * lives in state here and is part of the list query's params, so pressing a chip changes what is
 * asked. The chips load separately, and until they arrive only "Tất cả" shows while the list
 * already works.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedPagedList, HeaderNav } from '../../../components';
import { useFetchPaginationListWithAuth } from '../../../services/loaders/useFetchPaginationListWithAuth';
import { useFetchPaginationListWithAuthCached } from '../../../services/loaders/useFetchPaginationListWithAuthCached';
import { readHistoryTypes, type HistoryType } from './historyRecords';
import type { HistoryScreenConfig } from './historyScreens';
import { HistoryTypeChips } from './HistoryTypeChips';

/**
 * Serves as both the hook's `pageSize` and the `page_size` sent, which keeps the two equal.
 */
export const HISTORY_PAGE_SIZE = 20;

/** A history screen: the type chips over the cached pages of the chosen type ("" for all). */
export function WalletHistory({ config }: { config: HistoryScreenConfig }) {
  const [type, setType] = useState<HistoryType['id']>('');
  const [types, setTypes] = useState<HistoryType[]>([]);
  useFetchPaginationListWithAuth({
    ...config.types,
    processResponseData: (payload) => setTypes(readHistoryTypes(payload)),
  });
  // `never` matches the parameter of `config.renderItem`, so one component can list either kind of
  // record.
  const query = useFetchPaginationListWithAuthCached<never>({
    id: config.cacheId,
    ...config.list,
    pageSize: HISTORY_PAGE_SIZE,
    params: { page_size: HISTORY_PAGE_SIZE, type },
  });
  return (
    <View style={styles.screen}>
      <HeaderNav title={config.title} />
      <View>
        <HistoryTypeChips types={types} value={type} onChange={setType} />
      </View>
      <View style={styles.list}>
        <CachedPagedList testID="history-list" query={query} renderItem={config.renderItem} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  list: { flex: 1, paddingHorizontal: 12 },
});
