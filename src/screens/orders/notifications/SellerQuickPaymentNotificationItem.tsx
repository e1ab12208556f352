/*
 * Draws the card on which a seller confirms or cancels an order a buyer paid, and decides which
 * presses count. Each press goes through a local wrapper that checks the refs, marks its own
 * action as running, awaits the parent's handler and clears the mark once that settles. The refs
 * decide whether a press is taken, and the matching state redraws the confirm button. While the
 * order waits for the customer, a notice takes the place of both buttons.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import unreadBell from '../../../assets/icons_2/public/unread.png';
import { StringUtils } from '../../../services/format/StringUtils';
import { cardTextStyle, NotificationCard } from './NotificationCard';
import { QuickPaymentActionButton } from './QuickPaymentActionButton';

type Props = {
  title: string;
  date: string;
  /** The buyer label; empty when the service named nobody. */
  user: string;
  balance: number | string | undefined;
  is_unread: boolean;
  /**
   * False puts a notice about the wallet in place of the confirm button; the cancel button stays.
   * It has no effect while the order waits for the customer.
   */
  canConfirm: boolean;
  isWaitingForCustomerConfirm: boolean;
  /** The seller's confirm; settles once its outcome has been handled. */
  handleOnPress: () => Promise<void>;
  /** The seller's cancel; settles the same way. */
  handleOnPressCancel: () => Promise<void>;
  testID?: string;
};

/**
 * An order a buyer paid, for the seller to confirm or cancel. A confirm and a cancel of one order never run
 * together (both could succeed and tell the buyer opposite things); a second cancel still goes.
 */
export function SellerQuickPaymentNotificationItem({
  title,
  date,
  user,
  balance,
  is_unread,
  canConfirm,
  isWaitingForCustomerConfirm,
  handleOnPress,
  handleOnPressCancel,
  testID,
}: Props) {
  // A ref changes at once, whereas state is seen only after a redraw: two quick presses would both
  // read the old state and both be sent.
  const confirming = useRef(false);
  // A count, not a flag, because cancels may overlap: with two running, the first to settle leaves
  // 1, so a confirm is still refused until the second settles.
  const cancelling = useRef(0);
  const [isConfirming, setConfirming] = useState(false);
  const [isCancelling, setCancelling] = useState(false);

  const confirm = async () => {
    if (confirming.current || cancelling.current > 0) return;
    confirming.current = true;
    setConfirming(true);
    try {
      await handleOnPress();
    } finally {
      // In `finally`, so that a handler that rejects does not leave the card refusing every later
      // press.
      confirming.current = false;
      setConfirming(false);
    }
  };
  const cancel = async () => {
    // Looks at the confirm only; a cancel already running does not stop another.
    if (confirming.current) return;
    cancelling.current += 1;
    setCancelling(true);
    try {
      await handleOnPressCancel();
    } finally {
      cancelling.current -= 1;
      // Read after the decrement: going from 2 to 1 keeps the confirm button disabled, going from
      // 1 to 0 enables it.
      setCancelling(cancelling.current > 0);
    }
  };

  const corner = is_unread ? (
    <View testID="unread-bell" style={styles.bell}>
      <Image source={unreadBell} style={styles.bellPicture} />
      <View style={styles.dot} />
    </View>
  ) : undefined;

  return (
    <NotificationCard testID={testID} isUnread={is_unread} title={title} date={date} corner={corner}>
      <Text style={cardTextStyle}>
        {`Khách hàng${user ? ` ${user} ` : ' '}đến sử dụng dịch vụ với giao dịch là ${StringUtils.getMoneyText(balance)}`}
      </Text>
      {isWaitingForCustomerConfirm ? (
        <View style={styles.waiting}>
          <Text style={styles.waitingText}>Đơn hàng đang đợi khách hàng thanh toán.</Text>
        </View>
      ) : (
        <>
          {canConfirm ? (
            <QuickPaymentActionButton
              title="xác nhận cho khách hàng"
              disabled={isConfirming || isCancelling}
              onPress={() => void confirm()}
            />
          ) : (
            <View style={styles.noMoney}>
              <Text style={styles.noMoneyText}>Bạn không có đủ tiền trong ví để xác nhận.</Text>
            </View>
          )}
          <Pressable accessibilityRole="button" onPress={() => void cancel()} style={styles.cancel}>
            <Text style={styles.cancelText}>Hủy xác nhận</Text>
          </Pressable>
        </>
      )}
    </NotificationCard>
  );
}

const styles = StyleSheet.create({
  bell: { width: 24, height: 22, alignSelf: 'flex-start' },
  bellPicture: { width: 24, height: 22 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FE4C4C',
  },
  waiting: { backgroundColor: '#f0f0f0', borderRadius: 8, padding: 10, marginTop: 10 },
  waitingText: { color: '#6c757d', textAlign: 'center' },
  noMoney: { backgroundColor: '#6c757d', borderRadius: 8, padding: 10, marginTop: 10 },
  noMoneyText: { color: '#fff', textAlign: 'center' },
  cancel: { marginTop: 10, alignItems: 'center' },
  cancelText: { color: '#6c757d' },
});
