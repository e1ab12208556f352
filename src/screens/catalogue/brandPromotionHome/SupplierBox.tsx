/*
 * Draws one supplier as a list row and turns its two presses into navigation. The map receives the
 * supplier's fields as route parameters, while the showcase receives the folder alone and loads
 * the supplier from it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { PlaceRow } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { fullAddressLine, type CatalogueSupplier } from '../product/CatalogueSupplier';

/** A brand row: the direction picture aims the supplier map at it, the menu picture opens its showcase. */
export function SupplierBox(supplier: CatalogueSupplier) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Picked by name, so that other fields of the record stay out of the route parameters; a field
  // added here has to be added to the call below too.
  const { lat, lng, logo, company, address, ward_name, district_name, city_name, folder } = supplier;
  return (
    <PlaceRow
      picture={logo}
      title={company ?? ''}
      address={fullAddressLine(supplier)}
      onPressDirection={() =>
        navigation.navigate('ShoppingMallBrandPromotionHomeMaps', {
          lat,
          lng,
          logo,
          company,
          address,
          ward_name,
          district_name,
          city_name,
          folder,
        })
      }
      onPressMenu={() => navigation.navigate('ShoppingMallBrandPromotionDetails', { folder: folder ?? '' })}
    />
  );
}
