import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the product details of a product record (its `id` and `slug`). */
export function useOpenProductDetails(): (product: { id: string | number; slug?: string }) => void {
  const navigation = useNavigation();
  return useCallback(
    (product) => navigation.navigate('ProductsDetails', { id: product.id, slug: product.slug ?? '' }),
    [navigation],
  );
}
