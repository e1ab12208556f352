/*
 * Holds two constant records of one shape, so that shared code reads a field of the twin it is
 * given instead of asking which storefront it is in. The screens take their analytics ids and
 * names from it, and the products hook takes the kinds of sale. Ids that depend on a supplier or
 * category are functions, called once those values are known.
 */
import type { RouteName } from '../../../navigation/RootStackParamList';

type Id = string | number;

/** What sets the retail storefront and the wholesale one apart; everything else they share. */
export type StorefrontTwin = {
  /**
   * `Extract` keeps only names that are also in `RouteName`, so removing a route there makes the
   * record naming it fail to compile.
   */
  homeRoute: Extract<RouteName, 'EcommerceConnectsVortaKelmHome' | 'ShoppingMallB2BShoppingMallHome'>;
  categoryRoute: Extract<
    RouteName,
    'EcommerceConnectsVortaKelmCategory' | 'ShoppingMallB2BShoppingMallCategory'
  >;
  /** The kinds of sale listed, as the products endpoint reads them. */
  saleType: '[1,3]' | '[2,3]';
  /** The flag each card is given: which price it shows and how it adds. */
  cardFlag: { isShowRetailPrice: true } | { isShowWholesalePrice: true };
  /**
   * Supplier 5 on the retail twin gives `ecommerce_connects_vorta_kelm_products_home_5`, and its
   * category 7 gives `ecommerce_connects_vorta_kelm_products_category_5_7`. The keys must stay
   * distinct between twins and between home and category, or different lists would share one id.
   */
  homeCacheId: (supplierId: Id) => string;
  categoryCacheId: (supplierId: Id, categoryId: Id) => string;
  /**
   * Constant, so home views of different suppliers are logged under the same id.
   */
  homeList: { id: string; name: string };
  categoryList: (supplierId: Id, categoryId: Id) => { id: string; name: string };
};

export const RETAIL_STOREFRONT: StorefrontTwin = {
  homeRoute: 'EcommerceConnectsVortaKelmHome',
  categoryRoute: 'EcommerceConnectsVortaKelmCategory',
  saleType: '[1,3]',
  cardFlag: { isShowRetailPrice: true },
  homeCacheId: (supplierId) => `ecommerce_connects_vorta_kelm_products_home_${supplierId}`,
  categoryCacheId: (supplierId, categoryId) =>
    `ecommerce_connects_vorta_kelm_products_category_${supplierId}_${categoryId}`,
  homeList: { id: 'ecommerce_connects_vorta_kelm', name: 'Thương mại điện tử' },
  // Only the id tells categories apart; the name is the same for all of them.
  categoryList: (supplierId, categoryId) => ({
    id: `ecommerce_connects_vorta_kelm/${supplierId}/${categoryId}`,
    name: 'Thương mại điện tử > Danh mục',
  }),
};

export const WHOLESALE_STOREFRONT: StorefrontTwin = {
  homeRoute: 'ShoppingMallB2BShoppingMallHome',
  categoryRoute: 'ShoppingMallB2BShoppingMallCategory',
  saleType: '[2,3]',
  cardFlag: { isShowWholesalePrice: true },
  // The home key starts differently from the category key below, so neither can be derived from
  // the other.
  homeCacheId: (supplierId) => `b2b_shopping_mall_products_home_${supplierId}`,
  categoryCacheId: (supplierId, categoryId) =>
    `shopping_mall_b2b_shopping_mall_products_category_${supplierId}_${categoryId}`,
  homeList: { id: 'shopping_mall_b2b_shopping_mall', name: 'Trung tâm thương mại B2B' },
  categoryList: (supplierId, categoryId) => ({
    id: `shopping_mall_b2b_shopping_mall/${supplierId}/${categoryId}`,
    name: 'Trung tâm thương mại B2B > Danh mục',
  }),
};
