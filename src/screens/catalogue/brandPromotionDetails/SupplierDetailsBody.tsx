import { useState } from 'react';
import { View } from 'react-native';

import type { CatalogueProduct } from '../product/CatalogueProduct';
import { ProductGrid } from './ProductGrid';
import { readShowcases, SHOWCASE_PATHS, type ProductShowcase } from './showcaseRecords';
import { ShowcaseTabs } from './ShowcaseTabs';
import { useAnonymousPayload } from '../product/useAnonymousPayload';
import { useSupplierProducts } from './useSupplierProducts';

const ALL = { id: -1, title: 'Tất cả' };
const NO_PRODUCTS: CatalogueProduct[] = [];

type Props = { showcases: ProductShowcase[]; allProducts: CatalogueProduct[] };

function ShowcaseTabsAndGrid({ showcases, allProducts }: Props) {
  const [selected, setSelected] = useState<number | string>(ALL.id);
  const products =
    String(selected) === String(ALL.id)
      ? allProducts
      : (showcases.find((showcase) => String(showcase.id) === String(selected))?.products ?? NO_PRODUCTS);
  return (
    <View>
      <ShowcaseTabs tabs={[ALL, ...showcases]} selected={selected} onSelect={setSelected} />
      <ProductGrid products={products} />
    </View>
  );
}

/** Loads the supplier's showcases and first products once its folder is known, and again when it changes. */
function LoadedBody({ folder }: { folder: string }) {
  const showcases = useAnonymousPayload<unknown>(SHOWCASE_PATHS.showcases, { folder }, folder);
  const allProducts = useSupplierProducts(folder);
  return <ShowcaseTabsAndGrid showcases={readShowcases(showcases)} allProducts={allProducts} />;
}

/** The showcase tabs over the product grid; before the supplier is known, "Tất cả" alone and empty. */
export function SupplierDetailsBody({ folder }: { folder?: string }) {
  if (!folder) return <ShowcaseTabsAndGrid showcases={[]} allProducts={NO_PRODUCTS} />;
  return <LoadedBody folder={folder} />;
}
