import { textOf } from '../../../services/format/textOf';
import { isRecord } from '../../../services/isRecord';
import type { BuyerOrder } from './BuyerOrder';
import type { OrdersListItemProps } from './OrdersListItem';

/** What every list hands a card from one order; no field of it, whatever its shape, can stop the card drawing. */
export function orderCardProps(order: BuyerOrder): OrdersListItemProps {
  const status: unknown = order.status;
  return {
    id: order.id,
    orderType: textOf(order.order_type),
    orderCode: textOf(order.order_code),
    supplierName: textOf(order.seller_name),
    updatedDate: textOf(order.created_date),
    status: isRecord(status) ? { type: textOf(status.type), name: textOf(status.name) } : null,
    subTotal: order.subtotal,
    promotionAmount: order.promotion_amount,
    deliveryCost: order.shipping_fee,
    total: order.total,
    products: order.products,
  };
}
