/*
 * Shows the favourites held in the store as rows of two cells, or a placeholder when there are
 * none. The list is cut into pairs and each cell is drawn by MyFavoriteItem. Nothing is fetched
 * here, so the grid changes when the list in the store does.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import love from '../../../assets/icons_2/dia_diem_mua_sam/love.png';
import { useAppSelector } from '../../../store/hooks';
import type { FavoriteProduct } from '../../../store/misc/myFavoriteData';
import { EmptyFavorite } from './EmptyFavorite';
import { MyFavoriteItem } from './MyFavoriteItem';

/** Pairs of favourites, row by row in list order. */
function rowsOf(list: FavoriteProduct[]): FavoriteProduct[][] {
  const rows: FavoriteProduct[][] = [];
  // slice stops at the end of the list, so five favourites give rows of 2, 2 and 1, and an empty
  // list gives no rows.
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The favourites under their heading: a two-column grid, or the empty picture. */
export function MyFavoriteHome() {
  const favorites = useAppSelector((state) => state.misc.myFavoriteData.data);
  return (
    <View style={styles.body}>
      <View style={styles.heading}>
        <Image source={love} style={styles.heart} />
        <Text accessibilityRole="header" style={styles.title}>
          Yêu Thích
        </Text>
        <Image source={love} style={styles.heart} />
      </View>
      {favorites.length === 0 ? (
        <EmptyFavorite />
      ) : (
        rowsOf(favorites).map((row) => (
          <View key={row.map((favorite) => String(favorite.id)).join('|')} style={styles.row}>
            {row.map((favorite) => (
              <MyFavoriteItem key={String(favorite.id)} {...favorite} />
            ))}
            {row.length === 1 ? <View style={styles.filler} /> : null}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The filler repeats the flex and margin of a MyFavoriteItem cell, so a lone last favourite keeps
 * about half the width instead of stretching across the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 6, paddingBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  heart: { width: 22, height: 22, marginHorizontal: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#A70001' },
  row: { flexDirection: 'row' },
  filler: { flex: 1, margin: 6 },
});
