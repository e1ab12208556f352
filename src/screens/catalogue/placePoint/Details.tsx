import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingMapButton, HeaderNav } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { BannerSliderLayout } from '../strips/BannerSliderLayout';
import { DetailsProductsListLayout } from './DetailsProductsListLayout';
import { DetailsSuppliersListLayout } from './DetailsSuppliersListLayout';
import { DetailsTabBar } from './DetailsTabBar';
import { PlacePointSearchBar } from './PlacePointSearchBar';

const NO_SLIDES: never[] = [];

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingPlacePointDetails'>;

/** One place point ("" for all): its chips, a preview of its stores and one of its products. */
export function Details({ navigation, route }: Props) {
  const keySearch = route.params?.keySearch ?? '';
  return (
    <View testID="place-point-details" style={styles.screen}>
      <HeaderNav title="ĐIỂM DỊCH VỤ - MUA SẮM" />
      <PlacePointSearchBar />
      {/* A chip changes this screen's own place point: back still leads where the user came from. */}
      <DetailsTabBar
        keySearch={keySearch}
        onChangeKeySearch={(next) => navigation.setParams({ keySearch: next })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailsSuppliersListLayout keySearch={keySearch} />
        {/* Given no slides, only its blank end gap shows. */}
        <BannerSliderLayout bannerList={NO_SLIDES} />
        <DetailsProductsListLayout keySearch={keySearch} />
      </ScrollView>
      <FloatingMapButton
        onPress={() => navigation.navigate('ShoppingPlacePointStoreHomeMaps', { keySearch })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  content: { paddingBottom: 120 },
});
