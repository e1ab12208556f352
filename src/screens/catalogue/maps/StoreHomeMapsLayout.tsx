/*
 * Turns the stores' filter and the route's parameters into the settings of a map bridge, then
 * draws that bridge with the store card. The bridge supplies the selected place, and the card's
 * menu opens that store's details.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '../../../store/hooks';
import { MapBridgeView } from './MapBridgeView';
import { mapPlaceOf } from './mapPageMessage';
import { StoreMapDirectionBox } from './StoreMapDirectionBox';
import { useMapBridge } from './useMapBridge';

export const STORE_MAP_PAGE = 'ecommerce_kovalira/ecommerce/shopping_place_point/map_iframe';

/** The stores' map, aimed at the store of the route when it came from a store row. */
export function StoreHomeMapsLayout({ params }: { params: Record<string, unknown> }) {
  // The whole slice is selected, so any change in it renders the layout again.
  const navigation = useNavigation();
  const { keySearch, category, triggerOnSubmit } = useAppSelector(
    (state) => state.misc.filterShoppingPlacePoint,
  );
  const bridge = useMapBridge({
    pagePath: STORE_MAP_PAGE,
    // The rating criterion is not the page's.
    filter: { keysearch: keySearch, category },
    filterTrigger: triggerOnSubmit,
    routePlace: mapPlaceOf(params),
    itemListId: 'shopping_place_point_store_map',
    itemListName: 'Địa điểm mua sắm > Map',
  });
  return (
    <MapBridgeView
      bridge={bridge}
      renderCard={(card) => (
        <StoreMapDirectionBox
          {...card}
          onPressMenu={() => {
            // A place without an id, or with an empty one, has no details to open, so the press
            // does nothing. The id is passed on unconverted.
            const { id } = card.place;
            if (id !== undefined && id !== '') navigation.navigate('ShoppingPlacePointStoreDetails', { id });
          }}
        />
      )}
    />
  );
}
