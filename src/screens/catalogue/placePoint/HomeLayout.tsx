/*
 * Draws the place-point sections of the content schema as headed grids of picture tiles. Sections
 * and tiles are read from the store on each render, and a press hands the tile's title to the
 * details screen as its key search.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useAppSelector } from '../../../store/hooks';
import { schemaText } from '../contentSchema/contentSchemaNodes';
import { placePointSections, sectionTiles, tilePicture, tileTitle } from './placePointTiles';

/** The hub's sections from the content schema, each tile opening its place point. */
export function HomeLayout() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const schema = useAppSelector((state) => state.misc.appContentSchema.schema);
  // The key search is the tile's title unchanged, and the chips on the details screen compare
  // against the same tileTitle, so the matching chip is active on arrival. A tile with an empty
  // title would open the details for all place points.
  return (
    <ScrollView testID="place-point-sections" contentContainerStyle={styles.content}>
      {placePointSections(schema).map((section, sectionIndex) => (
        <View key={sectionIndex} style={styles.section}>
          <Text accessibilityRole="header" style={styles.heading}>
            {schemaText(section, 'tieu-de')}
          </Text>
          <View style={styles.tiles}>
            {sectionTiles(section).map((tile, tileIndex) => (
              <Pressable
                key={tileIndex}
                accessibilityRole="button"
                accessibilityLabel={tileTitle(tile)}
                onPress={() =>
                  navigation.navigate('ShoppingPlacePointDetails', { keySearch: tileTitle(tile) })
                }
                style={styles.tile}
              >
                <Image source={{ uri: tilePicture(tile) }} style={styles.picture} />
                <Text style={styles.title}>{tileTitle(tile)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Tiles are 20 % wide, so five fill a row. The picture has a fixed size and a grey background,
 * which keeps its place while the image loads or when there is none.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 120 },
  section: { marginTop: 14 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#1F1F1F', marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '20%', alignItems: 'center', paddingHorizontal: 2, marginBottom: 10 },
  picture: { width: 48, height: 48, borderRadius: 10, backgroundColor: '#f0f0f0' },
  title: { marginTop: 4, fontSize: 12, textAlign: 'center', color: '#1F1F1F' },
});
