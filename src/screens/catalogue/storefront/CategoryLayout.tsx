/*
 * Gives the shared product grid what a category screen fixes: the category itself, a cache id made
 * from supplier and category, and the slides as the header.
 */
import type { AppContentBannerSlide } from '../../../store/misc/records/AppContentSchema';
import { BannerSliderLayout } from '../strips/BannerSliderLayout';
import { StorefrontProductGrid } from './StorefrontProductGrid';
import type { StorefrontTwin } from './storefrontTwins';

type Props = {
  twin: StorefrontTwin;
  supplierId: string | number | undefined;
  bannerList: AppContentBannerSlide[];
  categoryId: string | number;
};

/** A storefront's products of one category, under its slides; the route's category wins over the filter's. */
export function CategoryLayout({ twin, supplierId, bannerList, categoryId }: Props) {
  // A missing supplier becomes an empty text in the cache id only; the grid still receives
  // undefined. Having the category in the id keeps the cached pages of two categories apart.
  return (
    <StorefrontProductGrid
      twin={twin}
      cacheId={twin.categoryCacheId(supplierId ?? '', categoryId)}
      supplierId={supplierId}
      categoryId={categoryId}
      header={<BannerSliderLayout bannerList={bannerList} />}
    />
  );
}
