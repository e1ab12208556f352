import { readNumber } from '../../../services/format/formatNumber';

/** A number field of the catalogue: a JSON number or a decimal text, read where the app computes. */
export type CatalogueNumber = number | string;

/** A product as the catalogue endpoints return it; the cards and the product details read it. */
export type CatalogueProduct = {
  id: number | string;
  slug: string;
  title: string;
  /** Picture address; may be empty. */
  avatar: string;
  industry_name: string;
  /** The selling supplier's id, an integer or its text. */
  supplier?: CatalogueNumber | null;
  price?: CatalogueNumber | null;
  min_price_wholesale?: CatalogueNumber | null;
  /** May be empty. */
  min_quantity_wholesale?: CatalogueNumber | null;
  inventory_quantity?: CatalogueNumber | null;
  is_sale_retail?: boolean;
  is_sale_wholesale?: boolean;
  is_sale_both?: boolean;
  /** Price before reduction; struck through when above 0. */
  display_original_price_retail?: CatalogueNumber | null;
  display_original_price_wholesale?: CatalogueNumber | null;
  unit_retail_name?: string;
  unit_wholesale_name?: string;
  product_rating_score?: CatalogueNumber | null;
  product_rating_num?: CatalogueNumber | null;
  /** The description as HTML. */
  content?: string;
};

/** The record drawn before a product has arrived, and after its request failed. */
export const EMPTY_PRODUCT: CatalogueProduct = { id: '', slug: '', title: '', avatar: '', industry_name: '' };

/**
 * A catalogue number field as a number: a JSON number, or a text that is a decimal number in full.
 * Missing, empty or unreadable gives `fallback` (0 for prices and stock, 1 for the wholesale minimum).
 */
export function catalogueNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'string' && value.trim() === '') return fallback;
  return readNumber(value) ?? fallback;
}

/** The supplier as the cart gate takes it: the integer value of the field, -1 when missing, unreadable or 0. */
export function supplierNumber(value: unknown): number {
  const read = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(read) && Math.trunc(read) !== 0 ? Math.trunc(read) : -1;
}
