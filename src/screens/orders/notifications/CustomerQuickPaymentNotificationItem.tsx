/*
 * Shows an order the buyer still has to pay: a sentence with its amount above one confirm button.
 * A press hands `handleOnPress` to `runOnce`, and `isSubmitting` disables the button while that
 * promise is pending.
 */
import { Text } from 'react-native';

import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import { StringUtils } from '../../../services/format/StringUtils';
import { cardTextStyle, NotificationCard } from './NotificationCard';
import { QuickPaymentActionButton } from './QuickPaymentActionButton';

type Props = {
  title: string;
  date: string;
  /**
   * May be a number or a numeric text, or missing; it is only formatted for display, never
   * calculated with here.
   */
  balance: number | string | undefined;
  /** The buyer's confirm; settles once its outcome has been handled. */
  handleOnPress: () => Promise<void>;
  testID?: string;
};

/** An order waiting for the buyer's payment: always in the read style. */
export function CustomerQuickPaymentNotificationItem({ title, date, balance, handleOnPress, testID }: Props) {
  // This state belongs to one card, so a running confirm disables this card's button and not those
  // of its neighbours.
  const { isSubmitting, runOnce } = useSingleSubmit();
  return (
    <NotificationCard testID={testID} isUnread={false} title={title} date={date}>
      <Text style={cardTextStyle}>
        {`Bạn đã thực hiện thanh toán nhanh ${StringUtils.getMoneyText(balance)}. Vui lòng bấm "xác nhận thanh toán" để hoàn thành bước thanh toán.`}
      </Text>
      <QuickPaymentActionButton
        title="xác nhận thanh toán"
        disabled={isSubmitting}
        onPress={() => void runOnce(handleOnPress)}
      />
    </NotificationCard>
  );
}
