/*
 * Draws the card for a place picked on a map, with the parts that differ by kind of place passed
 * in as props. Callers take picture and titles out of the place with `placeText`, while the
 * address and the route figures are read here. The card decides nothing about navigation: its
 * three presses go straight to the callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import noAvatar from '../../../assets/images/dumb_images/no-avatar.png';
import threeLine from '../../../assets/icons_3/other/three_line.png';
import { ButtonFillBlock } from '../../../components';
import { StringUtils } from '../../../services/format/StringUtils';
import { fullAddressLine } from '../product/CatalogueSupplier';
import type { SelectedPlace } from './mapPageMessage';

export type MapDirectionBoxProps = {
  place: SelectedPlace;
  onPressDirectionButton: () => void;
  onPressNativeDirectionButton: () => void;
  onPressMenu: () => void;
};

/**
 * An empty `picture` falls back to the avatar image. An undefined `subtitle` draws no line,
 * whereas an empty string still draws an empty one.
 */
type Props = MapDirectionBoxProps & {
  picture: string;
  title: string;
  subtitle?: string;
};

/**
 * Only undefined counts as missing. Other values become text, so a numeric 0 gives "0".
 */
const text = (place: SelectedPlace, key: string) => {
  const value = place[key];
  return value === undefined ? undefined : String(value);
};

/** The place's text field, "" when missing. */
export const placeText = (place: SelectedPlace, key: string) => text(place, key) ?? '';

/** The card under a map: the selected place, its route figures and the two ways to get there. */
export function MapDirectionBox(props: Props) {
  const { place, picture, title, subtitle, onPressMenu } = props;
  // The figures are used as they come, not as text. Both must be truthy, so a missing or zero one
  // hides the whole line. The `!!` matters: a bare 0 would be rendered by `&&`, and React Native
  // fails on text outside `Text`. The distance is divided by 1000 for kilometres, so 2500 reaches
  // the formatter as 2.5.
  const { duration, distance } = place;
  // Uses `text` and not `placeText`, so `fullAddressLine` receives undefined for a missing part
  // and not an empty string.
  const address = fullAddressLine({
    address: text(place, 'address'),
    ward_name: text(place, 'ward_name'),
    district_name: text(place, 'district_name'),
    city_name: text(place, 'city_name'),
  });
  return (
    <View testID="map-direction-box" style={styles.card}>
      <View style={styles.row}>
        <Image source={picture ? { uri: picture } : noAvatar} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
          <Text style={styles.address}>{address}</Text>
          {!!duration && !!distance && (
            <Text>
              <Text style={styles.duration}>{StringUtils.getDurationString(duration)}</Text>
              <Text
                style={styles.distance}
              >{` (${StringUtils.getFormattedNumber(distance / 1000)} km)`}</Text>
            </Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Xem ${title}`}
          hitSlop={8}
          onPress={onPressMenu}
        >
          <Image source={threeLine} style={styles.menu} />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <DirectionButton title="Chỉ đường (ngay)" color="#0063F6" onPress={props.onPressDirectionButton} />
        <DirectionButton
          title="Chỉ đường (map)"
          color="#858585"
          onPress={props.onPressNativeDirectionButton}
        />
      </View>
    </View>
  );
}

/**
 * The press and the accessible name belong to the `Pressable`; the block inside gets no handler.
 * Two of these share the row equally through `flex: 1`.
 */
function DirectionButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.button} onPress={onPress}>
      <ButtonFillBlock button_title={title} button_bg_color={color} text_color="#fff" />
    </Pressable>
  );
}

/**
 * `flex: 1` on `texts` gives the text column the width left between the avatar and the menu icon,
 * so long titles wrap there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#1F1F1F' },
  subtitle: { fontWeight: 'bold', color: '#1F1F1F' },
  address: { color: '#4F4F4F' },
  duration: { color: '#FE9F3E' },
  distance: { color: '#C4C4C4' },
  menu: { width: 28, height: 28 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: { flex: 1 },
});
