import { Image, StyleSheet, View } from 'react-native';

import background from '../../../assets/images/dia-diem-mua-sam/item/item7.png';
import { requestPath } from '../../../services/network/pathSegment';
import { EMPTY_STORE, type PlacePointStore } from '../placePoint/PlacePointStore';
import { PLACE_POINT_PATHS } from '../placePoint/placePointPaths';
import { useAnonymousPayload } from '../product/useAnonymousPayload';
import { StoreDetailsHeader } from './StoreDetailsHeader';

const NO_PARAMS = {};

/** The picture over the store's card; the card stays empty until the info comes, and for good if it fails. */
export function StoreDetailsHeaderLayout({ id }: { id: PlacePointStore['id'] }) {
  // The id may come from a page's message: it is one path segment, whatever it holds.
  const store = useAnonymousPayload<PlacePointStore>(
    requestPath(PLACE_POINT_PATHS.storeInfo, String(id)),
    NO_PARAMS,
    String(id),
  );
  return (
    <View style={styles.area}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <StoreDetailsHeader {...(store ?? EMPTY_STORE)} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingBottom: 8 },
  background: { width: '100%', height: 180 },
});
