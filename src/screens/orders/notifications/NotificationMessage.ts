/** One message of the list, as the service sends it. */
export type NotificationMessage = {
  id?: number | string;
  status?: string;
  title?: string;
  created_date?: string;
  message?: string;
};

/** Read only when `status` is "1"; any other value, or none, is unread. */
export const isUnreadMessage = (message: NotificationMessage) => message.status !== '1';
