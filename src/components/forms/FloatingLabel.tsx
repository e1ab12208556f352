import { Text } from 'react-native';

import { HINT_COLOUR } from './fieldLooks';

/** The placeholder of a labelled field, laid over the top edge of its box and always shown. */
export function FloatingLabel({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <Text
      style={{
        position: 'absolute',
        top: -12,
        left: 8,
        padding: 5,
        fontSize: 10,
        color: HINT_COLOUR,
        zIndex: 1,
      }}
    >
      {text}
    </Text>
  );
}
