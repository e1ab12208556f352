/*
 * Serves a product's detail together with its supplier and rating statistics, and the paged
 * comments on a product. Records come from fixtures and are copied before their image paths go
 * through publicUrl, so the shared fixtures keep their original values.
 */
import { RATING_STATS } from '../fixtures/catalogueProducts';
import { productOf } from '../fixtures/products';
import { PRODUCT_COMMENTS } from '../fixtures/catalogueShowcases';
import { catalogueSupplierOf } from '../fixtures/catalogueSuppliers';
import { fail, ok, type FakeRequest, type Reply } from '../http';
import type { CatalogueProductRecord, CatalogueSupplierRecord } from '../catalogueRecords';
import type { Router } from '../Router';
import { publicUrl } from './files';

/** A product id whose detail the service answers with its HTML error page. */
export const BROKEN_DETAIL_ID = 666;

const ERROR_PAGE = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';

export const productReply = (req: FakeRequest, product: CatalogueProductRecord) => ({
  ...product,
  avatar: publicUrl(req, product.avatar),
});

/**
 * The supplier's id is taken out, so it does not reach the reply.
 */
export const supplierReply = (req: FakeRequest, supplier: CatalogueSupplierRecord) => {
  const { id: _id, ...fields } = supplier;
  return { ...fields, logo: publicUrl(req, supplier.logo) };
};

/** The product details and their comments; no identity is read. */
export function registerProductDetailsRoutes(router: Router): void {
  router.get('/ecommerce_template_velmoor/api/v0/products/products/detail', (req): Reply => {
    const id = req.query.get('id');
    // Tested before the lookup, so this id gets the error page whatever slug is sent.
    if (id === String(BROKEN_DETAIL_ID)) {
      return { status: 500, raw: ERROR_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    }
    const product = productOf(id);
    // The id and the slug must belong together: a known id with another product's slug is a 404 as
    // well.
    if (!product || product.slug !== req.query.get('slug')) return fail(404, 'Sản phẩm không tồn tại');
    const supplier = catalogueSupplierOf(product.supplier);
    const stats = RATING_STATS[product.id];
    // A product without a known supplier gets an empty object, whereas missing statistics leave
    // the rating_stats key out altogether.
    return ok({
      product: productReply(req, product),
      supplier: supplier ? supplierReply(req, supplier) : {},
      ...(stats ? { rating_stats: stats } : {}),
    });
  });

  router.get('/ecommerce_template_velmoor/api/v0/comments/comments', (req) => {
    if (req.query.get('object_type') !== 'product') return fail(400, 'Loại đối tượng không hợp lệ');
    // An id without comments gives an empty list and a total of 0, not an error.
    const all = PRODUCT_COMMENTS[Number(req.query.get('object_id'))] ?? [];
    const page = Number(req.query.get('page') ?? 1);
    const size = Number(req.query.get('page_size') ?? 20);
    // Page 3 of size 20 takes the comments at indexes 40 to 59.
    const data = all
      .slice((page - 1) * size, page * size)
      .map((comment) => ({ ...comment, comment_by_avatar: publicUrl(req, comment.comment_by_avatar) }));
    return ok({ data, total: all.length, current_page: page });
  });
}
