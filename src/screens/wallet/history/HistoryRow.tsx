import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import unverify from '../../../assets/icons_3/giao_dich/unverify.png';
import verify from '../../../assets/icons_3/giao_dich/verify.png';
import { gstyles, templates } from '../../../components';

/** The blue of every amount in the histories, whatever its sign. */
export const AMOUNT_BLUE = 'rgba(0, 99, 246, 1)';

type Props = {
  verified: boolean;
  /** An optional line above the title. */
  heading?: string;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
};

/** A white rounded list row: the mark, the name over the date, and what the row adds at the right. */
export function HistoryRow({ verified, heading, title, subtitle, children }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image
          testID={verified ? 'mark-verify' : 'mark-unverify'}
          source={verified ? verify : unverify}
          style={styles.mark}
        />
        <View style={{ flexShrink: 1 }}>
          {heading !== undefined && <Text style={gstyles.text_black}>{heading}</Text>}
          <Text style={[templates.font_Poppins_Medium, gstyles.font_bold, gstyles.text_black]}>{title}</Text>
          <Text style={[gstyles.text_grey, gstyles.font_size_12]}>{subtitle}</Text>
        </View>
      </View>
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/** An amount over its unit, in the histories' blue. */
export function HistoryAmount({ amount, unit }: { amount: string; unit: string }) {
  return (
    <View style={gstyles.align_item_end}>
      <Text style={[templates.font_Poppins_Medium, { color: AMOUNT_BLUE }]}>{amount}</Text>
      <Text style={[gstyles.font_size_11, { color: AMOUNT_BLUE }]}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 10 },
  mark: { width: 24, height: 24 },
  right: { alignItems: 'flex-end', gap: 4, marginLeft: 10 },
});
