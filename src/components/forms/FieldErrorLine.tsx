import { Text } from 'react-native';

import { BaseStyle } from '../styles';

/** The inline error under a field; nothing at all for an empty message. */
export function FieldErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return <Text style={[BaseStyle.color_danger, { fontSize: 12, marginTop: 3 }]}>{message}</Text>;
}
