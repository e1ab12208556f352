import type { NotificationsTab } from '../../../navigation/RootStackParamList';
import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import type { AuthUserData } from '../../../store/auth/authJWT';

export type NotificationTab = NotificationsTab;

export const NOTIFICATION_TAB_LABELS: Record<NotificationTab, string> = {
  common: 'Thường',
  sellerQuickPaymentOrderList: 'DS đơn thanh toán nhanh',
  customerQuickPaymentOrderList: 'Đơn cần bạn thanh toán',
};

/** The chips of an account type: the messages, then the quick-payment orders of its side. */
export function notificationTabsFor(user: AuthUserData | null | undefined): NotificationTab[] {
  return AuthDataChecker.isSupplierLoggedIn(user)
    ? ['common', 'sellerQuickPaymentOrderList']
    : ['common', 'customerQuickPaymentOrderList'];
}
