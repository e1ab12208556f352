/*
 * Draws one cell of the favourites grid and connects its buttons to two hooks. A press on the
 * picture or the name hands the whole favourite to the opener from useOpenProductDetails, while
 * the trash button hands just the id to the favourites logic. The cell keeps no state; what it
 * shows comes from its props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseColors, Icon } from '../../../components';
import { StringUtils } from '../../../services/format/StringUtils';
import type { FavoriteProduct } from '../../../store/misc/myFavoriteData';
import { useOpenProductDetails } from '../../catalogue/product/useOpenProductDetails';
import { useFavoriteLogic } from './useFavoriteLogic';

/** One favourite: picture and name open the product; the trash button removes it at once. */
export function MyFavoriteItem(favorite: FavoriteProduct) {
  const openDetails = useOpenProductDetails();
  // This is a function, not the logic itself: calling it at press time binds the session id the
  // store holds then, not the one from the last render.
  const favoriteLogic = useFavoriteLogic();
  const open = () => openDetails(favorite);
  return (
    <View style={styles.cell}>
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel={favorite.name} onPress={open}>
          <Image source={favorite.image ? { uri: favorite.image } : undefined} style={styles.picture} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Xóa ${favorite.name} khỏi ưa thích`}
          onPress={() => void favoriteLogic().remove({ productId: favorite.id })}
          style={styles.trash}
        >
          <Icon name="trash-can-outline" size={18} color="#fff" />
        </Pressable>
      </View>
      <Pressable testID="favorite-name" accessibilityRole="button" onPress={open}>
        <Text numberOfLines={2} style={styles.name}>
          {favorite.name}
        </Text>
      </Pressable>
      <Text style={styles.price}>{StringUtils.getMoneyText(favorite.price)}</Text>
      <Text numberOfLines={1} style={styles.supplier}>
        {favorite.supplier_name}
      </Text>
    </View>
  );
}

/**
 * The trash button is positioned against the inner View around the picture, so its offsets count
 * from the picture's corner. The picture needs aspectRatio because a remote image brings no height
 * of its own.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: 6, padding: 6, backgroundColor: '#fff', borderRadius: 8 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8, backgroundColor: '#f0f0f0' },
  trash: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BaseColors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, fontWeight: 'bold', color: '#1F1F1F' },
  price: { color: '#A70001', fontWeight: 'bold', marginTop: 2 },
  supplier: { color: BaseColors.secondary, fontSize: 12 },
});
