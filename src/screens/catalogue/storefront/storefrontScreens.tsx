/*
 * Two factories each close over a twin and return a screen component, so the retail and wholesale
 * storefronts run the same code and differ only in the twin's values. Route parameters flow down:
 * the title goes to the frame, with an empty string when absent, while the supplier and the
 * slides, passed through `slidesOf`, go to the layout. Separately from drawing, each screen logs a
 * list view to analytics from an effect.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { Analytics } from '../../../services/analytics/Analytics';
import { recordsOf } from '../../../services/recordsOf';
import type { AppContentBannerSlide } from '../../../store/misc/records/AppContentSchema';
import { CategoryLayout } from './CategoryLayout';
import { StorefrontFrame } from './StorefrontFrame';
import { StorefrontHomeLayout } from './StorefrontHomeLayout';
import { RETAIL_STOREFRONT, WHOLESALE_STOREFRONT, type StorefrontTwin } from './storefrontTwins';

type HomeProps = NativeStackScreenProps<RootStackParamList, StorefrontTwin['homeRoute']>;
type CategoryProps = NativeStackScreenProps<RootStackParamList, StorefrontTwin['categoryRoute']>;

const slidesOf = (value: unknown) => recordsOf<AppContentBannerSlide>(value);

/** A twin's home screen; opened without parameters it shows no title and no slides. */
function storefrontHome(twin: StorefrontTwin) {
  return function Home({ route }: HomeProps) {
    const params = route.params;
    // The twin is fixed by the closure and nothing else is read, so the empty dependency list logs
    // one view per mount, whatever parameters change later.
    useEffect(() => {
      Analytics.logViewItemList(twin.homeList.id, twin.homeList.name);
    }, []);
    return (
      <StorefrontFrame testID="storefront-home" title={params?.headerTitle ?? ''}>
        <StorefrontHomeLayout
          twin={twin}
          supplierId={params?.supplierId}
          bannerList={slidesOf(params?.bannerList)}
        />
      </StorefrontFrame>
    );
  };
}

/** A twin's category screen: the same supplier's products of the route's category. */
function storefrontCategory(twin: StorefrontTwin) {
  return function Category({ route }: CategoryProps) {
    // Unlike the home screen, this one must be opened with parameters: destructuring `undefined`
    // would throw.
    const { supplierId, bannerList, id, title } = route.params;
    // Logs again when the supplier or category changes on a mounted screen. A missing supplier
    // becomes an empty string, so retail category 7 is logged as
    // `ecommerce_connects_vorta_kelm//7`.
    useEffect(() => {
      const list = twin.categoryList(supplierId ?? '', id);
      Analytics.logViewItemList(list.id, list.name);
    }, [supplierId, id]);
    return (
      <StorefrontFrame testID="storefront-category" title={title ?? ''}>
        <CategoryLayout
          twin={twin}
          supplierId={supplierId}
          bannerList={slidesOf(bannerList)}
          categoryId={id}
        />
      </StorefrontFrame>
    );
  };
}

/**
 * Built once at module level: calling a factory during a render would give a new component type
 * each time, and React would remount the screen.
 */
export const EcommerceConnectsVortaKelmHome = storefrontHome(RETAIL_STOREFRONT);
export const EcommerceConnectsVortaKelmCategory = storefrontCategory(RETAIL_STOREFRONT);
export const ShoppingMallB2BShoppingMallHome = storefrontHome(WHOLESALE_STOREFRONT);
export const ShoppingMallB2BShoppingMallCategory = storefrontCategory(WHOLESALE_STOREFRONT);
