import type { SupplierId } from '../appSettings';

/** One slide of a banner strip of the home layout. */
export type AppContentBannerSlide = {
  'hinh-anh'?: string;
  'tieu-de'?: string;
  'noi-dung'?: string;
  'button-tieu-de'?: string;
  url?: string;
  /** Digits and "%" for a share of the window, other digits for points. */
  'chieu-dai-pixel'?: string;
  'chieu-cao-pixel'?: string;
};

/** A storefront tile; the catalogue reads its other keys. */
export type AppContentEcommerceTile = {
  'man-hinh-tuong-ung-id-nha-cung-cap'?: SupplierId | null;
  [key: string]: unknown;
};

export type AppContentEcommerceSection = {
  'danh-sach-o-hien-thi'?: AppContentEcommerceTile[];
  [key: string]: unknown;
};

/** The home layout the service delivers, under Vietnamese slug keys; its node types are the catalogue's. */
export type AppContentSchema = {
  'trang-chu'?: unknown;
  'trang-chu-o-mo-rong'?: unknown;
  'thuong-mai-dien-tu'?: { 'danh-sach-section'?: AppContentEcommerceSection[]; [key: string]: unknown };
  'trung-tam-thuong-mai'?: unknown;
  'diem-dich-vu-mua-sam'?: unknown;
  'dich-vu-tien-ich'?: unknown;
  [key: string]: unknown;
};
