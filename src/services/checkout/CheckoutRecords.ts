import type { CheckoutData } from '../../store/misc/checkoutData';
import { isRecord } from '../isRecord';
import { recordsOf } from '../recordsOf';

/** A payment method the checkout offers; its `id` goes back as `payment_method`. */
export type CheckoutPaymentMethod = { id: string | number; name: string };

/** Who receives the order, and the receive address chosen for it. */
export type CheckoutCustomerInformation = {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  /** The delivery address as one line. */
  delivery_address?: string | null;
  /** The `id` of the receive address chosen for this checkout. */
  suppliers_address_id?: string | number | null;
};

/** One of the signed-in customer's receive addresses. */
export type ReceiveAddress = {
  id: string | number;
  name: string;
  phone: string;
  address: string;
  ward_name: string;
  district_name: string;
  city_name: string;
  /** "1" for the customer's default address. */
  is_default?: string | number | null;
};

/** The checkout copy read with the types its screens rely on. */
export type CheckoutView = {
  methods: CheckoutPaymentMethod[];
  paymentMethodId: string;
  customer: CheckoutCustomerInformation | null;
  addresses: ReceiveAddress[];
  chosenAddressId: string;
};

const LIST_FIELDS = [
  'allowed_payment_methods',
  'cart',
  'customer_receive_addresses',
  'supplier_stores',
] as const;
const RECORD_FIELDS = [
  'customer_information',
  'payment_method',
  'supplier_bank_account',
  'coupon_data',
] as const;

/**
 * The checkout a reply carries, or none when its payload is no record. A list field of another shape reads
 * as its records only, a record field of another shape as none (null); the other fields stay as sent.
 */
export function readCheckoutData(payload: unknown): CheckoutData | undefined {
  if (!isRecord(payload)) return undefined;
  const record: Record<string, unknown> = { ...payload };
  for (const field of LIST_FIELDS) if (field in record) record[field] = recordsOf(record[field]);
  for (const field of RECORD_FIELDS) if (field in record && !isRecord(record[field])) record[field] = null;
  return record as CheckoutData;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function readCheckout(record: CheckoutData): CheckoutView {
  const customer = isRecord(record.customer_information)
    ? (record.customer_information as CheckoutCustomerInformation)
    : null;
  const method = isRecord(record.payment_method)
    ? (record.payment_method as Partial<CheckoutPaymentMethod>)
    : null;
  return {
    methods: recordsOf<CheckoutPaymentMethod>(record.allowed_payment_methods),
    paymentMethodId: text(method?.id),
    customer,
    addresses: recordsOf<ReceiveAddress>(record.customer_receive_addresses),
    chosenAddressId: text(customer?.suppliers_address_id),
  };
}

/** Whether the customer section has what the order needs: an address when one is required, else any information. */
export function hasCustomerDetails(record: CheckoutData): boolean {
  const { customer } = readCheckout(record);
  if (record.require_customer_receive_address) return text(customer?.delivery_address) !== '';
  return customer !== null;
}

/** Whether the order can be placed: a chosen method and the customer details it needs. */
export function canPlaceOrder(record: CheckoutData): boolean {
  return readCheckout(record).paymentMethodId !== '' && hasCustomerDetails(record);
}
