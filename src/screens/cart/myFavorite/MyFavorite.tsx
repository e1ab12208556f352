import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { HeaderWalletLayout } from '../../wallet/header/HeaderWalletLayout';
import { MyFavoriteHome } from './MyFavoriteHome';
import { useFavoriteLogic } from './useFavoriteLogic';

/** The session's favourites under the wallet header: route "MyFavorite" and the dashboard's second tab. */
export function MyFavorite() {
  const sessionId = useAppSelector((state) => state.auth.authSessionId.sessionId);
  const favoriteLogic = useFavoriteLogic();

  // Tabs stay mounted: the list is fetched when first shown and again for a new session only.
  useEffect(() => {
    void favoriteLogic().refreshData();
  }, [sessionId, favoriteLogic]);

  return (
    <View testID="my-favorite" style={styles.screen}>
      <HeaderWalletLayout />
      <ScrollView>
        <MyFavoriteHome />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f4f6f9' } });
