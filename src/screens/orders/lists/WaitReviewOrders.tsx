import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ORDER_LISTS } from './orderLists';
import { orderCardProps } from './orderCardProps';
import { OrdersListItem } from './OrdersListItem';
import { OrdersListLayout } from './OrdersListLayout';
import { useOrdersListQuery } from './useOrdersListQuery';

const CONFIG = ORDER_LISTS.wait_review;

/** The delivered orders to review: every visit starts again from page 1. */
export function WaitReviewOrders() {
  const queryClient = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      // A first load still on its way has nothing to drop; resetting it would only send it twice.
      void queryClient.resetQueries({
        queryKey: [CONFIG.cacheId],
        predicate: (query) => query.state.data !== undefined,
      });
    }, [queryClient]),
  );
  const query = useOrdersListQuery(CONFIG);
  return (
    <OrdersListLayout
      title={CONFIG.title}
      query={query}
      renderItem={(order) => <OrdersListItem {...orderCardProps(order)} canReview />}
    />
  );
}
