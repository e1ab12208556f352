import type { SupplierId } from '../appSettings';

// The service lays out the home tab and the catalogue hubs in this schema. Every key may be missing and
// every value may come in another shape: read nodes through the getters of the catalogue's content schema
// module, never by hand.

/** One banner of a strip. */
export type AppContentBanner = {
  'hinh-anh'?: string;
  url?: string;
  /** Size texts: digits and "%" for a share of the window, other digits for points. */
  'chieu-dai-pixel'?: string;
  'chieu-cao-pixel'?: string;
  /** Replaces the picture in the hub strips only. */
  video?: string;
};

/** One slide of a storefront's banner slider. */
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

/** A home service tile: it opens the node under its target key. */
export type AppContentServiceTile = {
  icon?: string;
  'tieu-de'?: string;
  'man-hinh-tuong-ung'?: string;
};

/** An extra home tile: a link, else a notice. */
export type AppContentExtraTile = {
  icon?: string;
  'tieu-de'?: string;
  url?: string;
  'dialog-tieu-de'?: string;
  'dialog-noi-dung'?: string;
};

/** The node a service tile names, as the home tab reads it: a link, else a notice. */
export type AppContentTarget = {
  url?: string;
  'dialog-tieu-de'?: string;
  'dialog-noi-dung'?: string;
};

/** A place-point tile: its title is also the place-point search key. */
export type AppContentPlacePointTile = { 'tieu-de'?: string; 'hinh-anh'?: string };

export type AppContentPlacePointSection = {
  'tieu-de'?: string;
  'danh-sach-o-hien-thi'?: AppContentPlacePointTile[];
};

/** A storefront tile of the e-commerce hub. */
export type AppContentEcommerceTile = {
  'hinh-anh'?: string;
  /** "" for none, or "trung-tam-thuong-mai" for the retail storefront. */
  'man-hinh-tuong-ung'?: string;
  /** "" for none. */
  'url-tuong-ung'?: string;
  'dialog-tieu-de'?: string;
  'dialog-noi-dung'?: string;
  /** "" for none. */
  'man-hinh-tuong-ung-id-nha-cung-cap'?: SupplierId | null;
  'man-hinh-tuong-ung-tieu-de-header'?: string;
  'man-hinh-tuong-ung-banner'?: AppContentBannerSlide[];
};

export type AppContentEcommerceSection = {
  'tieu-de'?: string;
  /** "big" for tall tiles; anything else for 16:9 pictures. */
  'kich-thuoc-o-hien-thi'?: string;
  'danh-sach-o-hien-thi'?: AppContentEcommerceTile[];
};

/** A tile of the mall hub. */
export type AppContentMallTile = {
  'hinh-anh'?: string;
  /** "trung-tam-thuong-mai" (wholesale storefront) or "quang-ba-thuong-hieu" (brand promotion). */
  'man-hinh-tuong-ung'?: string;
  'man-hinh-tuong-ung-id-nha-cung-cap'?: SupplierId | null;
  'man-hinh-tuong-ung-tieu-de-header'?: string;
  'man-hinh-tuong-ung-banner'?: AppContentBannerSlide[];
};

/** A tile of the micro-utility services; its title may hold a line break. */
export type AppContentUtilityTile = { 'tieu-de'?: string; icon?: string };

/** The layout the service delivers, under Vietnamese slug keys. */
export type AppContentSchema = {
  'trang-chu'?: { banner?: AppContentBanner[]; 'danh-sach-o-hien-thi'?: AppContentServiceTile[] };
  'trang-chu-o-mo-rong'?: AppContentExtraTile[];
  'diem-dich-vu-mua-sam'?: AppContentPlacePointSection[];
  'thuong-mai-dien-tu'?: {
    header?: string;
    banner?: AppContentBanner[];
    'danh-sach-section'?: AppContentEcommerceSection[];
  };
  'trung-tam-thuong-mai'?: { banner?: AppContentBanner[]; 'danh-sach-o-hien-thi'?: AppContentMallTile[] };
  'dich-vu-tien-ich'?: {
    url?: string;
    banner?: AppContentBanner[];
    'danh-sach-o-hien-thi'?: AppContentUtilityTile[];
  };
  /** Nodes that service tiles name. */
  [key: string]: unknown;
};
