/** The drawers' lists load at launch, behind closed drawers: the start-up's loads go first. */
export const FILTER_LOOKUP_REQUEST = { priority: 'low' } as const;

/** The drawers' lookups, each loaded once at launch without identity. */
export const FILTER_LOOKUP_PATHS = {
  categoryTree: '/ecommerce_template_velmoor/api/v0/categories/products/get_entire_tree',
  priceLimits: '/ecommerce_template_velmoor/api/v0/products/products/get_min_max_price',
  industries: '/ecommerce_template_velmoor/api/v0/suppliers/suppliers/get_filter_industries',
  businessKinds: '/ecommerce_template_velmoor/api/v0/suppliers/suppliers/get_filter_have_tax',
  levels: '/ecommerce_template_velmoor/api/v0/suppliers/suppliers/get_filter_levels',
} as const;
