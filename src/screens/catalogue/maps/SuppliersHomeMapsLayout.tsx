/*
 * Turns the supplier filter and the route's parameters into the settings of a map bridge, then
 * draws that bridge with the supplier card. The selected place comes back from the bridge, and the
 * card's menu opens that supplier's details by its folder.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useAppSelector } from '../../../store/hooks';
import { MapBridgeView } from './MapBridgeView';
import { mapPlaceOf } from './mapPageMessage';
import { SupplierMapDirectionBox } from './SupplierMapDirectionBox';
import { useMapBridge } from './useMapBridge';

export const SUPPLIER_MAP_PAGE = 'suppliers/map_iframe';

/**
 * The route's parameters may be undefined; the layout needs an object, so its caller has to fill
 * in the missing case.
 */
type Params = NonNullable<RootStackParamList['ShoppingMallBrandPromotionHomeMaps']>;

/** The brand-promotion suppliers' map, aimed at the supplier of the route when it came from a supplier row. */
export function SuppliersHomeMapsLayout(params: Params) {
  const navigation = useNavigation();
  const { keySearch, industry, haveTax, level, triggerOnSubmit } = useAppSelector(
    (state) => state.misc.filterSupplier,
  );
  // A list such as `[3, 5]` is sent as the text "[3,5]" and an empty one as "[]", while the search
  // text goes as it is.
  const bridge = useMapBridge({
    pagePath: SUPPLIER_MAP_PAGE,
    // The chosen id lists travel as JSON texts inside the object.
    filter: {
      keysearch: keySearch,
      industry: JSON.stringify(industry),
      have_tax: JSON.stringify(haveTax),
      level: JSON.stringify(level),
    },
    filterTrigger: triggerOnSubmit,
    routePlace: mapPlaceOf(params),
    itemListId: 'shopping_mall_brand_promotion_map',
    itemListName: 'Quảng bá thương hiệu > Map',
  });
  return (
    <MapBridgeView
      bridge={bridge}
      renderCard={(card) => (
        <SupplierMapDirectionBox
          {...card}
          onPressMenu={() => {
            // Without a folder the press does nothing. The route gets it as a string, so a number
            // is converted first.
            const { folder } = card.place;
            if (folder !== undefined && folder !== '') {
              navigation.navigate('ShoppingMallBrandPromotionDetails', { folder: String(folder) });
            }
          }}
        />
      )}
    />
  );
}
