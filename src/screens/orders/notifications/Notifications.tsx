import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderNav, ScrollButton } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useAppSelector } from '../../../store/hooks';
import { CustomerNotificationQuickPaymentOrdersLayout } from './CustomerNotificationQuickPaymentOrdersLayout';
import { NotificationLayout } from './NotificationLayout';
import { NOTIFICATION_TAB_LABELS, notificationTabsFor } from './NotificationTab';
import { SellerNotificationQuickPaymentOrdersLayout } from './SellerNotificationQuickPaymentOrdersLayout';

/** The body of a tab id whatever the account type; any other text has none. */
function TabBody({ tab }: { tab: string }) {
  switch (tab) {
    case 'common':
      return <NotificationLayout />;
    case 'sellerQuickPaymentOrderList':
      return <SellerNotificationQuickPaymentOrdersLayout />;
    case 'customerQuickPaymentOrderList':
      return <CustomerNotificationQuickPaymentOrdersLayout />;
    default:
      return null;
  }
}

type Props = NativeStackScreenProps<RootStackParamList, 'Notifications'>;

/**
 * The chips of the account type over the active tab's body. The tab comes from the route once, when the screen
 * mounts; a later navigation here (a push while it is open) keeps the tab the user is looking at.
 */
export function Notifications({ route }: Props) {
  const user = useAppSelector((state) => state.auth.authJWT.data);
  const [activeTab, setActiveTab] = useState<string>(() => route.params?.tab ?? 'common');
  return (
    <View testID="notifications" style={styles.screen}>
      <HeaderNav title="Thông báo" />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {notificationTabsFor(user).map((tab) => (
            <ScrollButton
              key={tab}
              title={NOTIFICATION_TAB_LABELS[tab]}
              type="2"
              isActive={tab === activeTab}
              handleOnPress={() => setActiveTab(tab)}
            />
          ))}
        </ScrollView>
      </View>
      {/* Keyed by the tab: a body mounts afresh each time its tab becomes active. */}
      <View style={styles.body}>
        <TabBody key={activeTab} tab={activeTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  chips: { padding: 10 },
  body: { flex: 1, paddingHorizontal: 12 },
});
