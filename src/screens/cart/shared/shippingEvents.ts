import { Analytics } from '../../../services/analytics/Analytics';
import type { ReceiveAddress } from '../../../services/checkout/CheckoutRecords';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * `add_shipping_info` as field and value pairs. Personal values (names, e-mail, phone, street) stay out of
 * analytics: those fields go with an empty value; the place ids and names are kept.
 */
export const shippingEvents = {
  guestInformationSaved: (values: { city: unknown; district: unknown; ward: unknown }) =>
    Analytics.logAddShippingInfo([
      { item_id: 'name', item_name: '' },
      { item_id: 'email', item_name: '' },
      { item_id: 'phone', item_name: '' },
      { item_id: 'city', item_name: text(values.city) },
      { item_id: 'district', item_name: text(values.district) },
      { item_id: 'ward', item_name: text(values.ward) },
      { item_id: 'address', item_name: '' },
    ]),
  receiveAddressChosen: (address: ReceiveAddress) =>
    Analytics.logAddShippingInfo([
      { item_id: 'name', item_name: '' },
      { item_id: 'address', item_name: '' },
      { item_id: 'ward_name', item_name: text(address.ward_name) },
      { item_id: 'district_name', item_name: text(address.district_name) },
      { item_id: 'city_name', item_name: text(address.city_name) },
      { item_id: 'phone', item_name: '' },
    ]),
};
