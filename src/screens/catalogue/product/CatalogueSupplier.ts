/** A supplier as the catalogue endpoints return it (product details, brand promotion, showcase). */
export type CatalogueSupplier = {
  /** The supplier's public id: the showcase's route parameter. */
  folder?: string;
  /** Logo address; may be empty. */
  logo?: string;
  company?: string;
  is_company?: boolean;
  is_bronze_package?: boolean;
  is_silver_package?: boolean;
  is_golden_package?: boolean;
  is_platinum_package?: boolean;
  address?: string;
  ward_name?: string;
  district_name?: string;
  city_name?: string;
  created_date?: string;
  total_products?: number | string;
  lat?: number | string;
  lng?: number | string;
};

type AddressParts = Pick<CatalogueSupplier, 'address' | 'ward_name' | 'district_name' | 'city_name'>;

const partsOf = (place: AddressParts) => [
  place.address,
  place.ward_name,
  place.district_name,
  place.city_name,
];

/** The address as one line: street, ward, district, city joined by ", ", the empty parts left out. */
export function compactAddressLine(place: AddressParts): string {
  return partsOf(place)
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** The address as one line with every part in its place, an empty or missing one as an empty text. */
export function fullAddressLine(place: AddressParts): string {
  return partsOf(place)
    .map((part) => part ?? '')
    .join(', ');
}
