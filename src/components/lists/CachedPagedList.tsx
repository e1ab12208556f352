import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PaginationListPage } from '../../services/loaders/PaginationListPage';
import { NEXT_PAGE_THRESHOLD } from '../../services/loaders/nextPageThreshold';
import { EmptyList } from '../EmptyList';
import { InlineErrorView } from '../InlineErrorView';
import { InlinePageLoadingView } from '../InlinePageLoadingView';

/** What the list reads of a cached paged query (`useFetchPaginationList…Cached`). */
export type CachedPagedQuery<Item> = {
  data: PaginationListPage<Item>[] | undefined;
  isLoading: boolean;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
};

type Props<Item> = {
  query: CachedPagedQuery<Item>;
  renderItem: (item: Item) => ReactElement;
  /** Drawn above the rows once the first page has settled. */
  ListHeaderComponent?: ReactElement;
  /** The header stays during the first load too, the veil in place of the rows under it. */
  headerWhileLoading?: boolean;
  /** No scroll bar and no overscroll glow. */
  hideScrollBar?: boolean;
  /** Rows of this many items side by side (1 by default). */
  numColumns?: number;
  testID?: string;
};

const keyOf = (item: unknown, index: number) =>
  `${index}-${String(typeof item === 'object' && item !== null && 'id' in item ? item.id : '')}`;

/**
 * A list drawn from a cached paged query: the veil alone before the first page (under the header, when it
 * stays), the error view when the query reports one, the empty view without rows; the veil over everything
 * while any page is fetched; the next page when the end comes within a tenth of the visible length.
 */
export function CachedPagedList<Item>({
  query,
  renderItem,
  ListHeaderComponent,
  headerWhileLoading = false,
  hideScrollBar = false,
  numColumns = 1,
  testID,
}: Props<Item>) {
  const firstLoad = query.isLoading;
  if (firstLoad && !headerWhileLoading) {
    return (
      <View style={styles.area}>
        <InlinePageLoadingView />
      </View>
    );
  }
  if (query.isError) return <InlineErrorView />;
  const items = firstLoad ? [] : (query.data ?? []).flatMap((page) => page.data ?? []);
  const fetchMore = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
  return (
    <View style={styles.area}>
      <FlatList
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        numColumns={numColumns}
        renderItem={({ item }) => (
          // A lone last item keeps its column's width.
          <View style={[styles.row, numColumns > 1 && { width: `${100 / numColumns}%` }]}>
            {renderItem(item)}
          </View>
        )}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={
          firstLoad ? (
            <View style={styles.firstLoad}>
              <InlinePageLoadingView />
            </View>
          ) : (
            <EmptyList isNotFlexGrow />
          )
        }
        onEndReached={fetchMore}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        contentContainerStyle={[styles.content, firstLoad && styles.grow]}
        showsVerticalScrollIndicator={!hideScrollBar}
        overScrollMode={hideScrollBar ? 'never' : 'auto'}
      />
      {query.isFetching && !firstLoad && <InlinePageLoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { marginBottom: 10 },
  content: { paddingBottom: 90 },
  grow: { flexGrow: 1 },
  firstLoad: { flex: 1, minHeight: 200 },
});
