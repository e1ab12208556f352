/*
 * Loads one product and spreads the reply over four panels: info, supplier, description and
 * ratings. The request is made here once and the panels get their data as props; the ratings panel
 * alone fetches more, using the id found in the reply.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../services/analytics/Analytics';
import { EMPTY_PRODUCT } from '../product/CatalogueProduct';
import { ProductDetailsComments } from './ProductDetailsComments';
import { ProductDetailsContent } from './ProductDetailsContent';
import { ProductDetailsProductInfo } from './ProductDetailsProductInfo';
import { ProductDetailsSupplierInfo } from './ProductDetailsSupplierInfo';
import { useProductDetail } from './useProductDetail';
import { viewItemFields } from './viewItemFields';

function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

type Props = { id: string | number; slug: string };

/** The product's four blocks from its one detail request; until it answers, or when it failed, from empty records. */
export function DetailsLayout({ id, slug }: Props) {
  // The callback runs when the request settles. After a failure settled has no product, and the
  // view is still logged, with empty fields.
  const payload = useProductDetail(id, slug, (settled) =>
    Analytics.logViewItem(viewItemFields(settled?.product)),
  );
  // Keeps the panels mounted from the first render on, so they fill in when the reply comes. The
  // comments get this record's id, not the route's, and so wait for the reply.
  const product = payload.product ?? EMPTY_PRODUCT;
  return (
    <View>
      <Panel>
        <ProductDetailsProductInfo {...product} />
      </Panel>
      <Panel>
        <ProductDetailsSupplierInfo {...payload.supplier} />
      </Panel>
      <Panel>
        <ProductDetailsContent content={product.content} />
      </Panel>
      <Panel>
        <ProductDetailsComments
          id={product.id}
          product_rating_num={product.product_rating_num}
          product_rating_score={product.product_rating_score}
          rating_stats={payload.rating_stats}
        />
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8 },
});
