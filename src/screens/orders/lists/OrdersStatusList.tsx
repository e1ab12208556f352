import { OrdersListItem } from './OrdersListItem';
import { OrdersListLayout } from './OrdersListLayout';
import type { OrderListConfig } from './orderLists';
import { orderCardProps } from './orderCardProps';
import { useOrdersListQuery } from './useOrdersListQuery';

/** A list without actions of its own: its cards as they come. */
export function OrdersStatusList({ config }: { config: OrderListConfig }) {
  const query = useOrdersListQuery(config);
  return (
    <OrdersListLayout
      title={config.title}
      query={query}
      renderItem={(order) => <OrdersListItem {...orderCardProps(order)} />}
    />
  );
}
