import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DirectTitleHeader } from '../../../components';

type Props = {
  title: string;
  total: number;
  onPressAll: () => void;
  children: ReactNode;
};

/** A preview's title with its "see all" link while it found anything, then its rows or the not-found text. */
export function PreviewSection({ title, total, onPressAll, children }: Props) {
  const found = total > 0;
  return (
    <View style={styles.section}>
      <DirectTitleHeader
        title={title}
        subTitle={found ? `Xem tất cả (${total})` : ''}
        handleOnPress={onPressAll}
      />
      {found ? children : <Text style={styles.none}>{`Không tìm thấy ${title} nào`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, marginTop: 12 },
  none: { marginVertical: 12, color: '#6c757d', textAlign: 'center' },
});
