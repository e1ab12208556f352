/** One button of a modal alert; at most one of an alert's buttons is of cancel style. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
};

/** A modal alert: a title, a message and its buttons, which each close it. */
export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
};
