/*
 * Answers three GET requests about a supplier, each finding it by its `folder` and refusing an
 * unknown one with 404. Suppliers and products go out through the reply builders shared with the
 * product details, which also take the request. Nothing is kept between requests: the showcases
 * and the product list are put together from the fixtures each time.
 */
import { onShelf, productOf } from '../fixtures/products';
import { SHOWCASES } from '../fixtures/catalogueShowcases';
import { catalogueSupplierByFolder } from '../fixtures/catalogueSuppliers';
import { fail, ok } from '../http';
import type { Router } from '../Router';
import { productReply, supplierReply } from './productDetails';

const BASE = '/ecommerce_template_velmoor/api/v0/suppliers/suppliers';
const UNKNOWN_SUPPLIER = 'Nhà cung cấp không tồn tại';

/** A supplier's showcase page: its record, its product showcases and its products by page; no identity read. */
export function registerSupplierShowcaseRoutes(router: Router): void {
  router.get(`${BASE}/get_supplier_info`, (req) => {
    const supplier = catalogueSupplierByFolder(req.query.get('folder'));
    return supplier ? ok({ supplier: supplierReply(req, supplier) }) : fail(404, UNKNOWN_SUPPLIER);
  });

  router.get(`${BASE}/get_product_showcases`, (req) => {
    const folder = req.query.get('folder') ?? '';
    if (!catalogueSupplierByFolder(folder)) return fail(404, UNKNOWN_SUPPLIER);
    // A known supplier with no entry in SHOWCASES gets an empty list, not a 404.
    return ok(
      (SHOWCASES[folder] ?? []).map(({ productIds, ...showcase }) => ({
        ...showcase,
        products: productIds.flatMap((id) => {
          // An id that finds no product is dropped, so a showcase can hold fewer products than its
          // `productIds`.
          const product = productOf(id);
          return product ? [productReply(req, product)] : [];
        }),
      })),
    );
  });

  router.get(`${BASE}/get_supplier_products`, (req) => {
    const supplier = catalogueSupplierByFolder(req.query.get('folder'));
    if (!supplier) return fail(404, UNKNOWN_SUPPLIER);
    const all = onShelf('showcase')
      .map((entry) => entry.product)
      .filter((product) => String(product.supplier) === String(supplier.id));
    const page = Number(req.query.get('page') ?? 1);
    const size = Number(req.query.get('page_size') ?? 10);
    // Page 2 of size 10 takes indexes 10 to 19; `total` still counts the whole list.
    const data = all.slice((page - 1) * size, page * size).map((product) => productReply(req, product));
    return ok({ data, total: all.length, current_page: page });
  });
}
