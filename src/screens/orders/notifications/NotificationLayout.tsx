/*
 * Loads the message list through a cached, paged query and draws a card for each message. The
 * loader gets a path for members and one for suppliers, while the list drives the query and the
 * item only receives finished texts.
 */
import { CachedPagedList } from '../../../components';
import { useFetchPaginationListWithAuthCached } from '../../../services/loaders/useFetchPaginationListWithAuthCached';
import { textOf } from '../../../services/format/textOf';
import { isUnreadMessage, type NotificationMessage } from './NotificationMessage';
import { NotificationItem } from './NotificationItem';

/**
 * Goes both to the loader and into the query string, so one constant keeps the two equal.
 */
const PAGE_SIZE = 20;

/** The signed-in user's messages, page by page; a failed page ends the list without a word. */
export function NotificationLayout() {
  const query = useFetchPaginationListWithAuthCached<NotificationMessage>({
    id: 'notifications_list',
    apiMemberUrl: 'member-api/v0/notifications/messages',
    apiSupplierUrl: 'api/v0/notifications/messages',
    pageSize: PAGE_SIZE,
    params: { pageSize: PAGE_SIZE },
  });
  return (
    <CachedPagedList
      testID="notification-list"
      hideScrollBar
      query={query}
      renderItem={(message) => (
        <NotificationItem
          is_unread={isUnreadMessage(message)}
          title={textOf(message.title)}
          date={textOf(message.created_date)}
          content={textOf(message.message)}
        />
      )}
    />
  );
}
