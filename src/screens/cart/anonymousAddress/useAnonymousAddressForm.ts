/*
 * Fits the shared checkout form to a guest: it supplies the empty values, the sender and the step
 * to run after a save. Both callbacks pass the values through `bodyOf`, so the request and the
 * analytics event are built by the same rule.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ShoppingCheckoutLogic } from '../../../services/checkout/ShoppingCheckoutLogic';
import type { RootState } from '../../../store/RootStore';
import { shippingEvents } from '../shared/shippingEvents';
import { useCheckoutForm } from '../shared/useCheckoutForm';
import type { PlaceValues } from '../shared/useCheckoutPlaceCascade';

export type AnonymousAddressForm = PlaceValues & {
  name: string;
  email: string;
  phone: string;
  address: string;
};

const EMPTY: AnonymousAddressForm = {
  name: '',
  email: '',
  phone: '',
  city: '',
  district: '',
  ward: '',
  address: '',
};

/** The guest's customer information, posted to the session's checkout. */
export function useAnonymousAddressForm() {
  const store = useStore<RootState>();

  /** All seven fields go; the address ones empty while the form does not show them. */
  const bodyOf = useCallback(
    (values: AnonymousAddressForm) => {
      // Read at call time and not through a selector, so the flag is the current one when the body
      // is built. The callbacks keep their identity too, as they depend on nothing but the store.
      const needsAddress = store.getState().misc.checkoutData.data.require_customer_receive_address;
      return {
        name: values.name,
        email: values.email,
        phone: values.phone,
        city: needsAddress ? String(values.city) : '',
        district: needsAddress ? String(values.district) : '',
        ward: needsAddress ? String(values.ward) : '',
        address: needsAddress ? values.address : '',
      };
    },
    [store],
  );
  const send = useCallback(
    (checkout: typeof ShoppingCheckoutLogic, values: AnonymousAddressForm) =>
      checkout.addAnonymousReceiveAddress(bodyOf(values)),
    [bodyOf],
  );
  // Takes the form's values, not the service's reply, and rebuilds the body from them.
  const afterSaved = useCallback(
    (values: AnonymousAddressForm) => shippingEvents.guestInformationSaved(bodyOf(values)),
    [bodyOf],
  );
  return useCheckoutForm({ empty: EMPTY, send, afterSaved });
}
