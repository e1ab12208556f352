import { Text } from 'react-native';

import { gstyles } from '../../../components';

type Props = { label: string; value?: string | null };

/** One row of the customer section: the label in bold, then the value; nothing when the value is empty. */
export function CheckoutCustomerInfoEl({ label, value }: Props) {
  if (value === null || value === undefined || String(value) === '') return null;
  return (
    <Text style={[gstyles.font_size_14, { marginTop: 4 }]}>
      <Text style={{ fontWeight: 'bold' }}>{`${label}: `}</Text>
      {String(value)}
    </Text>
  );
}
