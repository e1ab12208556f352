/*
 * Draws a full-width picture that turns its screen id into a route when pressed. Apart from
 * headerTitle, which is also the accessibility label, the remaining values are only carried along
 * as params for the storefront.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { AppContentBannerSlide } from '../../store/misc/records/AppContentSchema';

type Props = {
  imageUrl?: string;
  screenId?: string;
  supplierId: string | number;
  headerTitle: string;
  bannerList: AppContentBannerSlide[];
};

/** A mall tile: opens the wholesale storefront or the brand promotion by its screen id, else nothing. */
export function Banner4D({ imageUrl, screenId, supplierId, headerTitle, bannerList }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const handlePress = () => {
    // The match is exact, case included: 'Trung-tam-thuong-mai' or a missing id fits neither
    // branch, and the press ends without navigating.
    if (screenId === 'trung-tam-thuong-mai') {
      // The params go on unconverted, so a numeric supplierId stays a number.
      navigation.navigate('ShoppingMallB2BShoppingMallHome', { supplierId, headerTitle, bannerList });
    } else if (screenId === 'quang-ba-thuong-hieu') {
      navigation.navigate('ShoppingMallBrandPromotionHome');
    }
  };
  return (
    <Pressable
      testID="banner-4d"
      accessibilityRole="button"
      accessibilityLabel={headerTitle || 'Banner'}
      onPress={handlePress}
    >
      <Image source={{ uri: imageUrl }} style={{ width: '100%', height: 175 }} />
    </Pressable>
  );
}
