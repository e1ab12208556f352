import { Text } from 'react-native';

import { cardTextStyle, NotificationCard } from './NotificationCard';

type Props = { is_unread: boolean; title: string; date: string; content: string };

/** One message; it has no press action and nothing marks it read. */
export function NotificationItem({ is_unread, title, date, content }: Props) {
  return (
    <NotificationCard testID="notification-item" isUnread={is_unread} title={title} date={date}>
      <Text style={cardTextStyle}>{content}</Text>
    </NotificationCard>
  );
}
