import { catalogueNumber, type CatalogueProduct } from '../product/CatalogueProduct';
import type { CatalogueBuyType } from '../product/startCartAdd';

export type StoreCardPurchase = { price: number; quantity: number; buyType: CatalogueBuyType };

/** A wholesale product is bought at its wholesale price and minimum (1 when it has none); any other at retail, 1 unit. */
export function storeCardPurchase(product: CatalogueProduct): StoreCardPurchase {
  if (product.is_sale_wholesale === true) {
    return {
      price: catalogueNumber(product.min_price_wholesale),
      quantity: catalogueNumber(product.min_quantity_wholesale, 1),
      buyType: 'wholesale',
    };
  }
  return { price: catalogueNumber(product.price), quantity: 1, buyType: 'retail' };
}
