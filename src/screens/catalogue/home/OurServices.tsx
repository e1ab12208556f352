/*
 * Folds two kinds of schema tile into one list of icon, title and press action, then draws that
 * list as a single wrapping grid. The kinds differ only in what a tap does, which is settled while
 * the list is built, so the drawing needs no branch. The list is rebuilt from the schema on each
 * render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ServiceCardV2 } from '../../../components/catalogue/ServiceCardV2';
import { BaseColors } from '../../../components/styles';
import type { AppContentSchema } from '../../../store/misc/records/AppContentSchema';
import { homeExtraTiles, homeServiceTiles, schemaText } from '../contentSchema/contentSchemaNodes';
import { handlePressExternalServiceItem } from './handlePressExternalServiceItem';
import { handlePressService } from './handlePressService';

type Props = { schema: AppContentSchema };

type Tile = { icon: string; title: string; onPress: () => void };

/** The home grid: the service tiles, then the extra tiles, two to a row. */
export function OurServices({ schema }: Props) {
  const tiles: Tile[] = [
    ...homeServiceTiles(schema).map((tile) => ({
      icon: schemaText(tile, 'icon'),
      title: schemaText(tile, 'tieu-de'),
      // A service tile only names a key, so its handler needs the whole schema to find the node
      // under that key; an extra tile carries its own link and notice.
      onPress: () => handlePressService(schema, tile),
    })),
    ...homeExtraTiles(schema).map((tile) => ({
      icon: schemaText(tile, 'icon'),
      title: schemaText(tile, 'tieu-de'),
      onPress: () => handlePressExternalServiceItem(tile),
    })),
  ];
  return (
    <View testID="home-services" style={styles.grid}>
      {tiles.map((tile, index) => (
        <Pressable
          key={index}
          testID={`home-service-${index}`}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          onPress={tile.onPress}
          style={styles.tile}
        >
          <ServiceCardV2 imageUrl={tile.icon} title={tile.title} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two tiles of 45% fill 90% of a row and a third would not fit, so it wraps. The even spacing also
 * centres a lone last tile.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 15,
    paddingVertical: 10,
  },
  tile: {
    width: '45%',
    height: 120,
    borderRadius: 10,
    backgroundColor: BaseColors.white,
    shadowColor: BaseColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});
