/*
 * Stores the checkout object under `data` through the shared server-record slice. setData swaps
 * the whole object for its payload and reset puts emptyCheckout back. Nothing is merged, so a
 * field left out of a payload does not keep its earlier value.
 */
import { createServerRecordSlice } from './createServerRecordSlice';

/** The server's checkout object; its meaning belongs to the checkout screens. */
export type CheckoutData = {
  allowed_payment_methods: unknown[];
  cart: unknown[];
  contains_physical_products: boolean;
  contains_service_products: boolean;
  coupon_data: unknown;
  customer_information: unknown;
  customer_receive_addresses: unknown[];
  delivery_cost: number;
  is_anonymous: boolean;
  is_difference_order_type: boolean;
  is_difference_suppliers: boolean;
  is_show_supplier_bank_account: boolean;
  is_show_supplier_stores: boolean;
  is_wallet_payment_method: boolean;
  use_wallet_point: boolean;
  require_customer_receive_address: boolean;
  payment_method: unknown;
  supplier_bank_account: unknown;
  supplier_stores: unknown[];
  promotion_amount: number;
  quantity: number;
  subtotal: number;
  total: number;
  /**
   * Lets further server fields through as unknown, so code that reads one has to narrow its type
   * first.
   */
  [field: string]: unknown;
};

/**
 * Serves as both the starting value and the one reset restores, so screens find empty lists, zeros
 * and nulls before the first fetch instead of undefined.
 */
export const emptyCheckout: CheckoutData = {
  allowed_payment_methods: [],
  cart: [],
  contains_physical_products: false,
  contains_service_products: false,
  coupon_data: null,
  customer_information: null,
  customer_receive_addresses: [],
  delivery_cost: 0,
  is_anonymous: false,
  is_difference_order_type: false,
  is_difference_suppliers: false,
  is_show_supplier_bank_account: false,
  is_show_supplier_stores: false,
  is_wallet_payment_method: false,
  use_wallet_point: false,
  require_customer_receive_address: false,
  payment_method: null,
  supplier_bank_account: null,
  supplier_stores: [],
  promotion_amount: 0,
  quantity: 0,
  subtotal: 0,
  total: 0,
};

export const checkoutData = createServerRecordSlice('CheckoutData', emptyCheckout);
