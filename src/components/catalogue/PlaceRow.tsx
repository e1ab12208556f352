import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import direction from '../../assets/icons_3/giao_dich/direction.png';
import threeLine from '../../assets/icons_3/other/three_line.png';
import noAvatar from '../../assets/images/dumb_images/no-avatar.png';

type Props = {
  /** Address of the round picture; missing or empty: the default avatar. */
  picture?: string;
  title: string;
  /** A bold line under the title, when given. */
  subtitle?: string;
  address: string;
  onPressDirection: () => void;
  onPressMenu: () => void;
};

/**
 * A white row for a place on the map: round picture, the title with its direction picture, the lines under it
 * and the menu picture at the right. Only the two pictures take presses.
 */
export function PlaceRow({ picture, title, subtitle, address, onPressDirection, onPressMenu }: Props) {
  const source: ImageSourcePropType = picture ? { uri: picture } : noAvatar;
  return (
    <View style={styles.row}>
      <Image testID="place-row-picture" source={source} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Chỉ đường tới ${title}`}
            onPress={onPressDirection}
            hitSlop={8}
          >
            <Image source={direction} style={styles.direction} />
          </Pressable>
        </View>
        {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
        <Text style={styles.line}>{address}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Xem ${title}`}
        onPress={onPressMenu}
        hitSlop={8}
      >
        <Image source={threeLine} style={styles.menu} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#f0f0f0' },
  body: { flex: 1, marginHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontWeight: 'bold', fontSize: 15, color: '#1F1F1F' },
  direction: { width: 18, height: 18 },
  subtitle: { marginTop: 2, fontWeight: 'bold', color: '#6c757d' },
  line: { marginTop: 2, fontSize: 12, color: '#6c757d' },
  menu: { width: 26, height: 26 },
});
