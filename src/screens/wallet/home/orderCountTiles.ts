/*
 * Holds the table that drives both the drawing and the counting of the order tiles, with the count
 * endpoint and the badge rule beside it. `useOrderCounts` walks the table to ask for each count,
 * and the layout walks it again to draw, so a reordered or added entry changes both together.
 */
import type { ImageSourcePropType } from 'react-native';

import item1 from '../../../assets/icons_3/orders/item_1.png';
import item2 from '../../../assets/icons_3/orders/item_2.png';
import item3 from '../../../assets/icons_3/orders/item_3.png';
import item4 from '../../../assets/icons_3/orders/item_4.png';
import type { ParamlessRoute } from '../../../navigation/RootStackParamList';
import type { AccountUrls } from '../../../services/loaders/LoaderTypes';

export type OrderListStatus = 'wait_payment' | 'process' | 'delivery' | 'wait_review';

export type OrderCountTile = {
  caption: string;
  image: ImageSourcePropType;
  /**
   * Sent as the count request's `status` parameter, and also the tile's React key, so no two tiles
   * may share one.
   */
  status: OrderListStatus;
  route: ParamlessRoute;
};

/** The four order tiles, counted in this order. */
export const ORDER_COUNT_TILES: readonly OrderCountTile[] = [
  { caption: 'Chờ thanh toán', image: item1, status: 'wait_payment', route: 'WaitPaymentOrders' },
  { caption: 'Đang xử lý', image: item2, status: 'process', route: 'ProcessOrders' },
  { caption: 'Đang\nvận chuyển', image: item3, status: 'delivery', route: 'DeliveryOrders' },
  { caption: 'Chờ đánh giá', image: item4, status: 'wait_review', route: 'WaitReviewOrders' },
];

export const ORDER_COUNT: AccountUrls = {
  apiMemberUrl: '/ecommerce_kovalira/member-api/v0/orders/orders/list_get_count',
  apiSupplierUrl: '/ecommerce_kovalira/api/v0/orders/orders/list_get_count',
};

/** No badge below 1, "9+" from 10. */
export function badgeText(count: number): string | undefined {
  if (count < 1) return undefined;
  // Prints the number as it stands, so it relies on whole counts: the hook cuts 9.7 down to 9,
  // which reads "9".
  return count >= 10 ? '9+' : String(count);
}
