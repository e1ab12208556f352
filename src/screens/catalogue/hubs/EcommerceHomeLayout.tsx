/*
 * Walks the schema's sections and draws each as an optional heading over a wrapping grid of tiles.
 * isConnectingTile decides both the spoken caption and the flag given to the banner, so what is
 * heard and what is drawn agree. A tap hands the whole tile to handleClickBlockItem, which works
 * out the target, so no route is named here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerConnection, BUY_NOW_CAPTION, CONNECTING_CAPTION } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import type {
  AppContentEcommerceSection,
  AppContentEcommerceTile,
} from '../../../store/misc/records/AppContentSchema';
import { ecommerceSections, schemaList, schemaText } from '../contentSchema/contentSchemaNodes';
import { handleClickBlockItem, isConnectingTile } from './handleClickBlockItem';

/** The e-commerce hub's sections: a heading when there is one, then its tiles two to a row. */
export function EcommerceHomeLayout() {
  const schema = useAppSelector((state) => state.misc.appContentSchema.schema);
  return (
    <View>
      {ecommerceSections(schema).map((section, index) => (
        <EcommerceSection key={index} section={section} index={index} />
      ))}
    </View>
  );
}

/** A tile's name: its storefront's title (or its place), then the caption drawn on it, which is heard too. */
function tileName(tile: AppContentEcommerceTile, place: string): string {
  const caption = isConnectingTile(tile) ? CONNECTING_CAPTION : BUY_NOW_CAPTION;
  // With || an empty title falls back to the place too, which ?? would let through. The second
  // tile of a section headed "Mall" is then heard as "Mall 2" and its caption, and under no
  // heading as just "2".
  return `${schemaText(tile, 'man-hinh-tuong-ung-tieu-de-header') || place}, ${caption}`;
}

function EcommerceSection({ section, index }: { section: AppContentEcommerceSection; index: number }) {
  const title = schemaText(section, 'tieu-de');
  // The size belongs to the section, so its tiles all share it.
  const size = schemaText(section, 'kich-thuoc-o-hien-thi');
  const tiles = schemaList<AppContentEcommerceTile>(section, 'danh-sach-o-hien-thi');
  return (
    <View testID={`ecommerce-section-${index}`} style={styles.section}>
      {title !== '' && <Text style={styles.heading}>{title}</Text>}
      <View style={styles.tiles}>
        {tiles.map((tile, tileIndex) => (
          <Pressable
            key={tileIndex}
            testID={`ecommerce-tile-${index}-${tileIndex}`}
            accessibilityRole="button"
            accessibilityLabel={tileName(tile, `${title} ${tileIndex + 1}`.trim())}
            onPress={() => handleClickBlockItem(tile)}
            style={styles.tile}
          >
            <BannerConnection
              image={schemaText(tile, 'hinh-anh')}
              size={size}
              isConnecting={isConnectingTile(tile)}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The width includes the padding, so two tiles of 50% fill a row exactly, and their paddings of 5
 * leave 10 points between the pictures.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 5, marginTop: 10 },
  heading: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: 18,
    color: '#A70001',
    marginBottom: 10,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', padding: 5, marginBottom: 10 },
});
