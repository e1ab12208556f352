/*
 * Supplies the shared checkout form with the starting values and the posting step for a new
 * receive address. No afterSaved is given, so a successful save ends with going back.
 */
import type { ShoppingCheckoutLogic } from '../../../services/checkout/ShoppingCheckoutLogic';
import { useCheckoutForm } from '../shared/useCheckoutForm';
import type { PlaceValues } from '../shared/useCheckoutPlaceCascade';

export type ReceiveAddressForm = PlaceValues & {
  name: string;
  phone: string;
  address: string;
  is_default: boolean;
};

/**
 * Kept outside the hook, like send, so that both stay the same objects from render to render.
 */
const EMPTY: ReceiveAddressForm = {
  name: '',
  phone: '',
  city: '',
  district: '',
  ward: '',
  address: '',
  is_default: false,
};

/**
 * Converts form values to what is posted: a place id 1 becomes "1", and an unticked box becomes
 * null instead of false.
 */
function send(checkout: typeof ShoppingCheckoutLogic, values: ReceiveAddressForm) {
  return checkout.addReceiveAddress({
    name: values.name,
    phone: values.phone,
    city: String(values.city),
    district: String(values.district),
    ward: String(values.ward),
    address: values.address,
    is_default: values.is_default ? 1 : null,
  });
}

/** A new receive address, saved to the customer's book; it is not chosen for the checkout. */
export function useReceiveAddressForm() {
  return useCheckoutForm({ empty: EMPTY, send });
}
