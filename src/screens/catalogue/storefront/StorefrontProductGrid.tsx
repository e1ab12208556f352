import type { ReactElement } from 'react';

import { CachedPagedList } from '../../../components';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import { ProductBox } from './ProductBox';
import type { StorefrontTwin } from './storefrontTwins';
import { useStorefrontProducts } from './useStorefrontProducts';

type Props = Parameters<typeof useStorefrontProducts>[0] & {
  twin: StorefrontTwin;
  /** Scrolls with the grid, above its rows; it stays while the list loads. */
  header?: ReactElement;
};

/** The storefront's products two to a row, each card told the twin's price. */
export function StorefrontProductGrid({ header, ...args }: Props) {
  const query = useStorefrontProducts(args);
  const renderProduct = (product: CatalogueProduct) => <ProductBox {...product} {...args.twin.cardFlag} />;
  return (
    <CachedPagedList
      testID="storefront-products"
      query={query}
      numColumns={2}
      renderItem={renderProduct}
      ListHeaderComponent={header}
      headerWhileLoading
    />
  );
}
