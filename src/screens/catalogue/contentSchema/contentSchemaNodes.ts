import { isRecord } from '../../../services/isRecord';
import { recordsOf } from '../../../services/recordsOf';
import type {
  AppContentBanner,
  AppContentBannerSlide,
  AppContentEcommerceSection,
  AppContentExtraTile,
  AppContentMallTile,
  AppContentSchema,
  AppContentServiceTile,
  AppContentTarget,
  AppContentUtilityTile,
} from '../../../store/misc/records/AppContentSchema';

// The schema comes from the service as it stands: nothing here may fail on a missing or oddly shaped node.

/** The record under `key`, or undefined when there is none. */
export function schemaNode(node: unknown, key: string): Record<string, unknown> | undefined {
  const value = isRecord(node) ? node[key] : undefined;
  return isRecord(value) ? value : undefined;
}

/** The text under `key`: a number is written out, anything else missing reads as "". */
export function schemaText(node: unknown, key: string): string {
  const value = isRecord(node) ? node[key] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The records of the list under `key`. */
export function schemaList<T extends object>(node: unknown, key: string): T[] {
  return recordsOf<T>(isRecord(node) ? node[key] : undefined);
}

export const homeBanners = (schema: AppContentSchema) =>
  schemaList<AppContentBanner>(schemaNode(schema, 'trang-chu'), 'banner');

export const homeServiceTiles = (schema: AppContentSchema) =>
  schemaList<AppContentServiceTile>(schemaNode(schema, 'trang-chu'), 'danh-sach-o-hien-thi');

export const homeExtraTiles = (schema: AppContentSchema) =>
  recordsOf<AppContentExtraTile>(schema['trang-chu-o-mo-rong']);

/** The node a service tile names; undefined when the schema has none there. */
export const targetNode = (schema: AppContentSchema, key: string): AppContentTarget | undefined =>
  schemaNode(schema, key);

const ecommerceNode = (schema: AppContentSchema) => schemaNode(schema, 'thuong-mai-dien-tu');
const mallNode = (schema: AppContentSchema) => schemaNode(schema, 'trung-tam-thuong-mai');

export const ecommerceHeader = (schema: AppContentSchema) => schemaText(ecommerceNode(schema), 'header');

export const ecommerceBanners = (schema: AppContentSchema) =>
  schemaList<AppContentBanner>(ecommerceNode(schema), 'banner');

export const ecommerceSections = (schema: AppContentSchema) =>
  schemaList<AppContentEcommerceSection>(ecommerceNode(schema), 'danh-sach-section');

export const mallBanners = (schema: AppContentSchema) =>
  schemaList<AppContentBanner>(mallNode(schema), 'banner');

export const mallTiles = (schema: AppContentSchema) =>
  schemaList<AppContentMallTile>(mallNode(schema), 'danh-sach-o-hien-thi');

/** A storefront tile's slides; anything but a list is none. */
export const tileSlides = (tile: { 'man-hinh-tuong-ung-banner'?: unknown }) =>
  recordsOf<AppContentBannerSlide>(tile['man-hinh-tuong-ung-banner']);

export const utilityBanners = (schema: AppContentSchema) =>
  schemaList<AppContentBanner>(schemaNode(schema, 'dich-vu-tien-ich'), 'banner');

export const utilityTiles = (schema: AppContentSchema) =>
  schemaList<AppContentUtilityTile>(schemaNode(schema, 'dich-vu-tien-ich'), 'danh-sach-o-hien-thi');
