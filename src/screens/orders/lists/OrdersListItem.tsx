/*
 * Draws one order as a card and, where the list allows it, leads on to the review of its products.
 * The raw products are first reduced to records; those lines are drawn, and a filtered subset of
 * them decides whether the review button appears and what it sends. Amounts go through a separate
 * function that picks the totals rows to show. The card holds no state: a tick comes in through
 * props and a press on the box goes back out through a callback, so the list that owns the
 * selection stays its single source.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseColors, BaseStyle, Icon } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { textOf } from '../../../services/format/textOf';
import { recordsOf } from '../../../services/recordsOf';
import { AmountRow } from '../shared/AmountRow';
import { lineKey, lineSubTotal } from '../shared/PosOrderLine';
import { isReviewableLine, type BuyerOrderLine, type BuyerOrderStatus, type OrderAmount } from './BuyerOrder';
import { OrderCheckBox } from './OrderCheckBox';
import { orderStatusColour } from './orderStatusColour';
import { orderTotalRows } from './orderTotalRows';
import { OrdersListItemDetail } from './OrdersListItemDetail';

/**
 * Just id and orderType are required; with everything else absent the card still draws, with blank
 * texts and no lines or totals rows.
 */
export type OrdersListItemProps = {
  /**
   * Not shown on the card; it is passed on to the review screen in the form it came, number or
   * text.
   */
  id: number | string;
  orderType: string;
  orderCode?: string;
  supplierName?: string;
  updatedDate?: string;
  status?: BuyerOrderStatus | null;
  /**
   * The four amounts may be numbers or texts, and the difference matters: the number 0 hides its
   * row, the text "0" shows it.
   */
  subTotal?: OrderAmount;
  promotionAmount?: OrderAmount;
  deliveryCost?: OrderAmount;
  total?: OrderAmount;
  /** As the service sent it: only the records of a list are lines. */
  products?: unknown;
  /**
   * The tick box is drawn only when this is set; without it the next two props have no effect.
   */
  isShowCheckBox?: boolean;
  checkBoxChecked?: boolean;
  /**
   * Gets no argument: the caller must already know which order the card stands for.
   */
  checkBoxOnChange?: () => void;
  /**
   * Permission from the list, not enough by itself: the button also needs at least one reviewable
   * line.
   */
  canReview?: boolean;
};

/** An order card: code, seller, date and status; its product lines; the review button and the totals. */
export function OrdersListItem(props: OrdersListItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // These defaults stand in for undefined. Without the one for orderCode, the label of the tick
  // box would read "undefined" after its fixed words.
  const { orderType, orderCode = '', status, isShowCheckBox, checkBoxChecked = false } = props;
  // Must come before the filter and the map below: products is unknown and may be an object or a
  // text, on which those calls would fail.
  const lines = recordsOf<BuyerOrderLine>(props.products);
  // A subset for the review alone; the card itself draws from lines. With ids 101 and 0, both are
  // drawn and only 101 is sent.
  const reviewable = lines.filter(isReviewableLine);
  // Renames the props to the service's field names, which the function reads. It needs the order
  // type because "pos" drops the shipping row: a pos order with deliveryCost 15000 and total
  // "85000" gives the total row alone.
  const totals = orderTotalRows({
    order_type: orderType,
    subtotal: props.subTotal,
    promotion_amount: props.promotionAmount,
    shipping_fee: props.deliveryCost,
    total: props.total,
  });
  return (
    <View testID="order-card" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.topLeft}>
          {isShowCheckBox && (
            <OrderCheckBox
              label={`Chọn đơn hàng ${orderCode}`}
              checked={checkBoxChecked}
              onChange={() => props.checkBoxOnChange?.()}
            />
          )}
          <View>
            <Text style={[BaseStyle.color_secondary, BaseStyle.font_size_12]}>{orderCode}</Text>
            <View style={styles.seller}>
              <Icon name="domain" size={16} color={BaseColors.secondary} />
              <Text numberOfLines={1} style={[BaseStyle.color_black, styles.sellerName]}>
                {props.supplierName ?? ''}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.topRight}>
          <Text style={[BaseStyle.color_secondary, BaseStyle.font_size_12]}>{props.updatedDate ?? ''}</Text>
          <Text
            testID="order-status"
            style={[BaseStyle.font_size_14, { color: orderStatusColour(status?.type) }]}
          >
            {status?.name ?? ''}
          </Text>
        </View>
      </View>
      {lines.map((line, index) => (
        <OrdersListItemDetail
          key={lineKey(line, index)}
          name={textOf(line.name)}
          imageUrl={textOf(line.image)}
          unitName={textOf(line.unit_name)}
          price={line.price}
          quantity={line.quantity}
          subTotal={lineSubTotal(line)}
        />
      ))}
      <View style={styles.bottom}>
        <View>
          {props.canReview && reviewable.length > 0 && (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('OrdersReviewHome', { orderType, id: props.id, products: reviewable })
              }
              style={styles.review}
            >
              <Text style={[BaseStyle.color_white, BaseStyle.font_size_14]}>Đánh giá ngay</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.totals}>
          {totals.map((row) => (
            <AmountRow key={row.label} label={row.label} amount={row.amount} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * sellerName caps the width and its text is held to one line, so a long seller name is cut instead
 * of pushing against the date and status on the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  topLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  seller: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sellerName: { maxWidth: 150, marginLeft: 4 },
  topRight: { alignItems: 'flex-end' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 12 },
  review: { backgroundColor: BaseColors.danger, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  totals: { alignItems: 'flex-end' },
});
