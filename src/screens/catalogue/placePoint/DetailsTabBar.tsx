/*
 * Draws the row of chips that switches the details page between place points. The bar keeps no
 * selection of its own: the parent passes in the key search, a press reports a new one, and the
 * chips light up when it comes back as a prop. Titles and pictures come from the content schema in
 * the store.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { ChoicePressable } from '../../../components';

import { useAppSelector } from '../../../store/hooks';
import { placePointSections, placePointTiles, tilePicture, tileTitle } from './placePointTiles';

type Props = { keySearch: string; onChangeKeySearch: (keySearch: string) => void };

/**
 * With picture left out the chip shows its title alone, as the first chip does.
 */
type ChipProps = { title: string; picture?: string; active: boolean; onPress: () => void };

/**
 * Fills the active chip, and colours the text and border of an idle one.
 */
const ACTIVE = '#A70102';
const IDLE = '#F8FAFC';

function Chip({ title, picture, active, onPress }: ChipProps) {
  return (
    <ChoicePressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: active ? ACTIVE : IDLE }]}
    >
      {picture === undefined ? null : <Image source={{ uri: picture }} style={styles.picture} />}
      <Text style={[styles.title, { color: active ? '#fff' : ACTIVE }]}>{title}</Text>
    </ChoicePressable>
  );
}

/** "Tất cả" and one chip per place-point tile; every chip bearing the key search exactly is active. */
export function DetailsTabBar({ keySearch, onChangeKeySearch }: Props) {
  const schema = useAppSelector((state) => state.misc.appContentSchema.schema);
  // Without sections the whole bar goes, "Tất cả" included. The return stays below the selector,
  // since hooks must run in the same order on every render.
  if (placePointSections(schema).length === 0) return null;
  // The empty string stands for all place points, so a tile without a title must not light up
  // beside "Tất cả"; hence the extra check on keySearch. A search text that equals no title leaves
  // every chip idle.
  return (
    <ScrollView
      testID="place-point-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
    >
      <Chip title="Tất cả" active={keySearch === ''} onPress={() => onChangeKeySearch('')} />
      {placePointTiles(schema).map((tile, index) => (
        <Chip
          key={index}
          title={tileTitle(tile)}
          picture={tilePicture(tile)}
          active={keySearch !== '' && tileTitle(tile) === keySearch}
          onPress={() => onChangeKeySearch(tileTitle(tile))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingVertical: 6, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ACTIVE,
  },
  picture: { width: 20, height: 20, borderRadius: 4, marginRight: 6 },
  title: { fontWeight: 'bold', fontSize: 13 },
});
