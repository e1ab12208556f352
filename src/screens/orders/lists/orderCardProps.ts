import type { BuyerOrder } from './BuyerOrder';
import type { OrdersListItemProps } from './OrdersListItem';

/** What every list hands a card from one order. */
export function orderCardProps(order: BuyerOrder): OrdersListItemProps {
  return {
    id: order.id,
    orderType: order.order_type,
    orderCode: order.order_code,
    supplierName: order.seller_name,
    updatedDate: order.created_date,
    status: order.status,
    subTotal: order.subtotal,
    promotionAmount: order.promotion_amount,
    deliveryCost: order.shipping_fee,
    total: order.total,
    products: order.products,
  };
}
